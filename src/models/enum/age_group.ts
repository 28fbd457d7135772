/** Passenger type of a price line. */
export enum AgeGroup {
  adult = 'adult',
  child = 'child',
  baby = 'baby',
}
