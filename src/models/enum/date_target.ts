/** Which of the two dates the next calendar tap sets. */
export class DateTarget {
  static readonly start = new DateTarget(0, 'start');
  static readonly end = new DateTarget(1, 'end');
  static readonly values: readonly DateTarget[] = [DateTarget.start, DateTarget.end];

  private constructor(
    readonly index: number,
    readonly name: 'start' | 'end',
  ) {}

  toString(): string {
    return `DateTarget.${this.name}`;
  }
}
