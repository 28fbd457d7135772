const grouped = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** pt_BR "#,##0.00": "." between thousands, "," before exactly two decimals. */
export function formatPtBrDecimal(value: number): string {
  const text = grouped.format(value);
  // Intl writes "-0,00" for tiny negatives; the pattern has no negative zero.
  return text === '-0,00' ? '0,00' : text;
}

/** The pt_BR currency pattern: the symbol, a non-breaking space, then #,##0.00. */
export class CurrencyFormat {
  readonly decimalDigits = 2;

  constructor(
    readonly symbol: string,
    readonly name?: string,
  ) {}

  format(value: number): string {
    const sign = value < 0 && formatPtBrDecimal(value) !== '0,00' ? '-' : '';
    return `${sign}${this.symbol}\u00a0${formatPtBrDecimal(Math.abs(value))}`;
  }
}
