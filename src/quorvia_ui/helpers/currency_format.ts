const grouped = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** pt_BR "#,##0.00": "." between thousands, "," before exactly two decimals. */
export function formatPtBrDecimal(value: number): string {
  const text = grouped.format(value);
  // Intl writes "-0,00" for tiny negatives; the pattern has no negative zero.
  return text === '-0,00' ? '0,00' : text;
}

export const noBreakSpace = '\u00a0';

/** The sign, then the prefix, then #,##0.00 of the amount: "-R$ 5,00", never "R$ -5,00". */
function signedAmount(prefix: string, value: number): string {
  const digits = formatPtBrDecimal(Math.abs(value));
  const sign = value < 0 && digits !== '0,00' ? '-' : '';
  return `${sign}${prefix}${digits}`;
}

/**
 * Every amount of reais on screen and in the quote: results, cards and quotes write "R$" and a
 * plain blank; the plan and checkout screens pass the currency pattern's no-break space.
 */
export function moneyText(value: number, blank: ' ' | typeof noBreakSpace = ' '): string {
  return signedAmount(`R$${blank}`, value);
}

/** The pt_BR currency pattern: the symbol, a non-breaking space, then #,##0.00. */
export class CurrencyFormat {
  readonly decimalDigits = 2;

  constructor(
    readonly symbol: string,
    readonly name?: string,
  ) {}

  format(value: number): string {
    return signedAmount(`${this.symbol}${noBreakSpace}`, value);
  }
}
