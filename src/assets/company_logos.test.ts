import { expect, it } from 'vitest';
import { companyList } from './company_logos';

// Small assets arrive inlined, so read the drawn name rather than the file name.
function drawnName(address: string): string {
  const svg = address.startsWith('data:') ? Buffer.from(address.split(',')[1], 'base64').toString('utf8') : address;
  return />([^<]+)<\/text>/.exec(svg)?.[1] ?? address;
}

it('lists the twelve partner logos in their order', () => {
  expect(companyList.map(drawnName)).toEqual(['GOL', 'AZUL', 'LATAM', 'TAP', 'American', 'IBERIA', 'Argentina', 'esfera', 'livelo', 'Pátria', 'BRT', 'Frontur']);
});
