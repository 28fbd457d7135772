/** The trip shape; the search request carries the index. */
export class TripType {
  static readonly oneWay = new TripType(0, 'oneWay');
  static readonly roundTrip = new TripType(1, 'roundTrip');
  static readonly values: readonly TripType[] = [TripType.oneWay, TripType.roundTrip];

  private constructor(
    readonly index: number,
    readonly name: 'oneWay' | 'roundTrip',
  ) {}

  get text(): string {
    return tripTypeTextOf(this.index);
  }

  /** Strict reading of the stored text ("oneWay" or "roundTrip"). */
  static fromName(name: unknown): TripType {
    const found = TripType.values.find((t) => t.name === name);
    if (!found) throw new RangeError(`Valor inválido: ${String(name)} não é oneWay nem roundTrip`);
    return found;
  }

  toString(): string {
    return `TripType.${this.name}`;
  }
}

/** "Ida" for index 0, "Ida e volta" for any other index. */
export function tripTypeTextOf(index: number): string {
  return index === 0 ? 'Ida' : 'Ida e volta';
}
