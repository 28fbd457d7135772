/*
 * Checks how an agency's saved rows become prices: first on pricingOf alone, for the choice of
 * commission and of miles range, then through generateFares, for what happens to fares that no
 * range prices. The generated cases look at single legs and at the group totals, since both must
 * agree on whether a fare has a price.
 */
import { describe, expect, it } from 'vitest';
import { familyRoundTrip } from '../data/fare_search_sample';
import { generateFares, type FareSearch } from '../data/fares';
import { pricingOf, type CommissionPrice } from './agency_pricing';

/**
 * Has to be the id under which the airline table holds 'AZUL', because pricingOf looks the airline
 * up by name and compares ids.
 */
const azul = 3;
const row = (type: CommissionPrice['type'], price: string, commissionType: CommissionPrice['commissionType'] = 'MILES'): CommissionPrice => ({
  aeroCompanyId: azul,
  commissionType,
  type,
  price,
});

describe('the commission a search applies', () => {
  // The order of the rows is part of each case. A row at 0 is passed over wherever it stands; of
  // two priced rows the later one wins, so 10.00 percent followed by 5.00 fixed gives the fixed 5.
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

describe('the price of 1000 miles a search applies', () => {
  const ranges = [
    { aeroCompanyId: 2, milesStart: 0, milesEnd: 20000, price: '18.50' },
    { aeroCompanyId: 2, milesStart: 20001, milesEnd: 60000, price: '17.00' },
  ];
  // The pair 20,000 and 20,001 pins both ends of a range as included. At 60,001 the answer is
  // null, not the last range's price carried on.
  it.each([
    ['inside the first range', 'GOL', 20000, 18.5],
    ['inside the second range', 'GOL', 20001, 17],
    ['past every saved range', 'GOL', 60001, null],
    ['an airline with no saved range', 'AZUL', 1000, null],
  ])('%s', (_name, airline, miles, expected) => {
    expect(pricingOf({ ranges, commissions: [] }).thousandMilesPrice(airline, miles)).toBe(expected);
  });
});

describe('fares no saved range covers', () => {
  const search: FareSearch = { ...familyRoundTrip, airline: 'GOL' };
  it('leave the priced list and price no commission in reais, while the miles and cash lists stay', () => {
    // The 5 percent commission is there on purpose: with no price in reais there is nothing to
    // take a percentage of, so it must come out as 0.
    const answer = generateFares(search, { pricing: pricingOf({ ranges: [], commissions: [{ aeroCompanyId: 2, commissionType: 'MILES', type: 'PERCENTAGE', price: '5.00' }] }) });
    expect(answer.pricedMilesFlight).toEqual([]);
    expect(answer.milesFlight.length).toBeGreaterThan(0);
    expect(answer.pricedFlights.length).toBeGreaterThan(0);
    const values = (answer.milesFlight[0].inboundFlight as Record<string, unknown>[])[0].values as Record<string, unknown>;
    // A missing price is null, while the commission is a plain 0.
    expect([values.adultsMilesPriced, values.commission, answer.milesFlight[0].comissionTotal]).toEqual([null, 0, 0]);
  });

  it('price neither leg of a round trip when a range covers only one of them, so that its figures stay whole', () => {
    type Group = Record<string, unknown>;
    // Takes the values of the first flight in each direction, inbound first.
    const legs = (group: Group): Record<string, unknown>[] =>
      [group.inboundFlight, group.outboundFlight].map((flights) => (flights as Group[])[0].values as Record<string, unknown>);
    const unpriced = generateFares(search, { pricing: pricingOf({ ranges: [], commissions: [] }) });
    // A set of two totals means the legs differ: 12,000 and 15,000 miles qualify, twice 12,000
    // does not. With equal legs, a range for one would cover the other too.
    const index = unpriced.milesFlight.findIndex((group) => new Set(legs(group).map((leg) => leg.totalMiles)).size === 2);
    expect(index, 'the seeded GOL round trip should hold a group whose legs differ in miles').toBeGreaterThanOrEqual(0);
    // Runs once for each leg, so that each direction has its turn as the only one covered.
    for (const leg of legs(unpriced.milesFlight[index])) {
      const miles = leg.totalMiles as number;
      const pricing = pricingOf({
        ranges: [{ aeroCompanyId: 2, milesStart: miles, milesEnd: miles, price: '20.00' }],
        commissions: [{ aeroCompanyId: 2, commissionType: 'MILES', type: 'PERCENTAGE', price: '10.00' }],
      });
      // The index found without prices is used again here, which relies on the same search giving
      // its groups in the same order under any pricing.
      const group = generateFares(search, { pricing }).milesFlight[index];
      expect(legs(group).map((values) => [values.totalMilesPriced, values.commissionTotal])).toEqual([[null, 0], [null, 0]]);
      // The totals of the group stay empty too, rather than showing the sum of one leg as the
      // price of the trip.
      expect([group.totalWithNoComission, group.totalFeeWithNoComission, group.comissionTotal, group.comissionType]).toEqual([null, null, 0, null]);
    }
  });
});
