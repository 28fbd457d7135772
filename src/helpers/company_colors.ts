const companies = new Set([
  'AZUL',
  'LATAM',
  'GOL',
  'TAP',
  'AMERICAN AIRLINES',
  'IBERIA',
  'FLYTOUR',
  'SAKURA',
  'REXTUR',
  'BRT',
  'FRONTUR',
  'CONFIANCA',
  'MONDEE',
  'INTERLINE',
]);

/** The CSS colour of an airline or consolidator name as given, or the caller's default outside the table. */
export function companyColor(name: string, fallback: string): string {
  return companies.has(name) ? `var(--color-airline-${name.toLowerCase().replaceAll(' ', '-')})` : fallback;
}

/** An airline's name in its colour on the miles price pages; black outside the table. */
export const airlineColor = (name: string): string => companyColor(name.toUpperCase(), 'var(--color-black)');
