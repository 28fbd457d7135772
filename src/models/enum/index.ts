export { Airline, ListAirlineExtension, StringAirlineExtension } from './airline';
export { ClassType } from './class_type';
export { DateTarget } from './date_target';
export { TripType, tripTypeTextOf } from './trip_type';
