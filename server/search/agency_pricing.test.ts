import { describe, expect, it } from 'vitest';
import { pricingOf, type CommissionPrice } from './agency_pricing';

const azul = 3;
const row = (type: CommissionPrice['type'], price: string, commissionType: CommissionPrice['commissionType'] = 'MILES'): CommissionPrice => ({
  aeroCompanyId: azul,
  commissionType,
  type,
  price,
});

describe('the commission a search applies', () => {
  it.each([
    ['switched from fixed to percentage (the fixed row zeroed after it)', [row('PERCENTAGE', '3.05'), row('FIXED', '0.00')], { type: 'PERCENTAGE', price: 3.05 }],
    ['switched from percentage to fixed (the percentage row zeroed after it)', [row('FIXED', '12.00'), row('PERCENTAGE', '0.00')], { type: 'FIXED', price: 12 }],
    ['both priced: the later one, as the page shows it', [row('PERCENTAGE', '10.00'), row('FIXED', '5.00')], { type: 'FIXED', price: 5 }],
    ['both zeroed: none', [row('PERCENTAGE', '0.00'), row('FIXED', '0.00')], null],
    ['only the other fare kind: none', [row('FIXED', '7.00', 'FARE')], null],
  ])('%s', (_name, commissions, expected) => {
    expect(pricingOf({ ranges: [], commissions }).commission('AZUL', 'MILES')).toEqual(expected);
  });
});
