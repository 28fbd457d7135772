/** The cabin; the search request carries the display text. */
export class ClassType {
  static readonly economy = new ClassType(0, 'economy');
  static readonly executive = new ClassType(1, 'executive');
  static readonly values: readonly ClassType[] = [ClassType.economy, ClassType.executive];

  private constructor(
    readonly index: number,
    readonly name: 'economy' | 'executive',
  ) {}

  get text(): string {
    return this.index === 0 ? 'Econômica' : 'Executivo';
  }

  /** Strict reading of the stored text ("economy" or "executive"). */
  static fromName(name: unknown): ClassType {
    const found = ClassType.values.find((c) => c.name === name);
    if (!found) throw new RangeError(`Valor inválido: ${String(name)} não é economy nem executive`);
    return found;
  }

  toString(): string {
    return `ClassType.${this.name}`;
  }
}
