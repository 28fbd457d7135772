export enum FlightType {
  miles = 'miles',
  fare = 'fare',
  milesPriced = 'milesPriced',
}

/** An unknown type text counts as a miles fare. */
export function flightTypeOf(type: string): FlightType {
  if (type === 'priced') return FlightType.fare;
  if (type === 'priced-miles-flight') return FlightType.milesPriced;
  return FlightType.miles;
}
