import americanAirlines from './images/companies/american-airlines.svg';
import argentina from './images/companies/argentina.svg';
import azul from './images/companies/azul.svg';
import brt from './images/companies/brt.svg';
import esfera from './images/companies/esfera.svg';
import frontur from './images/companies/frontur.svg';
import gol from './images/companies/gol.svg';
import iberia from './images/companies/iberia.svg';
import latam from './images/companies/latam.svg';
import livelo from './images/companies/livelo.svg';
import patria from './images/companies/patria.svg';
import tap from './images/companies/tap.svg';

/** The partner logos, in the order the sign-up landing page shows them. */
export const companyList: readonly string[] = [gol, azul, latam, tap, americanAirlines, iberia, argentina, esfera, livelo, patria, brt, frontur];
