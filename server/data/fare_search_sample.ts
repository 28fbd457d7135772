import type { FareSearch } from './fares';

/** For tests: a LATAM round trip São Paulo - Recife for a family of two adults, a child and an infant. */
export const familyRoundTrip: FareSearch = {
  airline: 'LATAM',
  origin: 'GRU',
  destination: 'REC',
  departureDate: '10/03/2031',
  returnDate: '17/03/2031',
  roundTrip: true,
  cabin: 'Econômica',
  adults: 2,
  children: 1,
  infants: 1,
};
