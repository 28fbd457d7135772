import americanAirlines from '../assets/images/companies/american-airlines.svg';
import argentina from '../assets/images/companies/argentina.svg';
import azul from '../assets/images/companies/azul.svg';
import brt from '../assets/images/companies/brt.svg';
import esfera from '../assets/images/companies/esfera.svg';
import frontur from '../assets/images/companies/frontur.svg';
import gol from '../assets/images/companies/gol.svg';
import iberia from '../assets/images/companies/iberia.svg';
import latam from '../assets/images/companies/latam.svg';
import livelo from '../assets/images/companies/livelo.svg';
import patria from '../assets/images/companies/patria.svg';
import tap from '../assets/images/companies/tap.svg';

/** The partner logos, in the order the sign-up landing page shows them. */
export const companyList: readonly string[] = [gol, azul, latam, tap, americanAirlines, iberia, argentina, esfera, livelo, patria, brt, frontur];
