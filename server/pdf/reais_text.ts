const grouped = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The quote writes money as the app's cards do: "R$ 1.234,50", the sign before "R$", no "-0,00". */
export function reaisText(value: number): string {
  const digits = grouped.format(Math.abs(value));
  const sign = value < 0 && digits !== '0,00' ? '-' : '';
  return `${sign}R$ ${digits}`;
}
