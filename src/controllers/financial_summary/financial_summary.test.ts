/*
 * Checks the summary's texts and totals against one fixed set of per-passenger amounts, using
 * flights and groups built from fixture JSON. A fare type and passenger counts become a flight,
 * the flight is wrapped in an itinerary, and the resulting items are flattened into strings for
 * comparison. Since the flights share the same amounts, a difference between two cases comes from
 * the type, mode, counts or legs passed in.
 */
import { describe, expect, it } from 'vitest';
import { CombinedFlights } from '../../models/combined_flights';
import { ValueExibition } from '../../models/enum/value_exibition';
import { flightJson } from '../../models/fixtures/result_fixtures';
import { Flight } from '../../models/flight';
import type { JsonObject } from '../../models/json_reader';
import { passengerItems, summaryModalWidth, summaryTotals } from './financial_summary';

/**
 * The priced-miles fare is given for adults only, so a child's fare in that mode comes out as R$
 * 0,00. The two boarding fees differ, 40.1 and 30, so a test can tell which one a mode reads.
 */
const values = { adultsMiles: 1500, childrenMiles: 1200, infantsMiles: 150, adultsMilesPriced: 45, adults: 500, children: 375.5, infants: 50, boardingFee: 40.1, boardingFeeMiles: 30, commission: 12 };

function flight(type: string, passengers: JsonObject): Flight {
  return Flight.fromJson(flightJson({ type, passengers, values }));
}

/**
 * The spread comes last, so a test can replace the total of 3000 or add a return leg.
 */
const group = (going: Flight, fields: Partial<ConstructorParameters<typeof CombinedFlights>[0]> = {}): CombinedFlights =>
  new CombinedFlights({ inboundGroup: [going], totalWithFee: 3000, ...fields });

const shown = (items: ReturnType<typeof passengerItems>): string[][] =>
  items.map((i) => [i.title, ...i.lines.map((l) => `${l.label}${l.perLabel}: ${l.value}`)]);

describe('financial summary', () => {
  it('shows miles and boarding fees, no fare or commission, in the miles mode', () => {
    const going = flight('miles', { adults: 2, children: 0, infants: 3 });
    expect(shown(passengerItems(group(going), going, null, ValueExibition.miles, { calculatorShown: false }))).toEqual([
      ['2 Adultos', 'Milhas por adulto: 1.500', `Taxa de embarque por adulto: R$ 30,00`],
      ['3 Bebês', 'Milhas por bebê: 150', `Taxa de embarque por bebê: R$ 0,00`],
    ]);
    // 2 × 1500 + 3 × 150 = 3450, the same figure given as totalWithFee, so the passenger row and
    // the final value agree.
    const totals = summaryTotals(group(going, { totalWithFee: 3450 }), going, null, ValueExibition.miles);
    expect(totals.rows[0]).toEqual({ label: 'Total por passageiros', value: '3450.0 milhas' });
    expect(totals.final).toEqual({ label: 'Milhas Total', value: '3450.0 milhas' });
  });

  it('shows miles, fare, boarding fee and, without the calculator, the commission of a priced-miles fare', () => {
    const going = flight('priced-miles-flight', { adults: 1, children: 1, infants: 0 });
    const items = passengerItems(group(going), going, null, ValueExibition.priced, { calculatorShown: false });
    expect(shown(items)[1]).toEqual(['1 Criança', 'Milhas por criança: 1.200', 'Tarifa por criança: R$ 0,00', 'Taxa de embarque por criança: R$ 40,10', 'Comissão por criança: R$ 12,00']);
    const withCalculator = passengerItems(group(going), going, null, ValueExibition.priced, { calculatorShown: true });
    expect(withCalculator[0].lines.map((l) => l.label)).toEqual(['Milhas ', 'Tarifa ', 'Taxa de embarque ']);
  });

  it('sums both legs per passenger and lists the commission total only when there is one', () => {
    const going = flight('priced', { adults: 2, children: 1, infants: 0 });
    const back = flight('priced', { adults: 2, children: 1, infants: 0 });
    const items = passengerItems(group(going, { outboundGroup: [back] }), going, back, ValueExibition.charged, { calculatorShown: false });
    // Amounts are for one adult over both legs: 2 × 500, 2 × 40.10 and 2 × 12. The count of two
    // adults is not multiplied in.
    expect(items[0].lines.map((l) => l.value)).toEqual(['R$ 1.000,00', 'R$ 80,20', 'R$ 24,00']);
    // One leg costs 2 × 500 + 375.50 = 1375.50, doubled to 2751; fees are 3 passengers × 80.20 =
    // 240.60. This group has no commission total, so no third row follows.
    expect(summaryTotals(group(going), going, back, ValueExibition.charged).rows.map((r) => r.value)).toEqual(['R$ 2.751,00', 'R$ 240,60']);
    const withCommission = summaryTotals(group(going, { comissionTotal: 72 }), going, back, ValueExibition.charged);
    expect(withCommission.rows.at(-1)).toEqual({ label: 'Comissão Total', value: 'R$ 72,00' });
    // The final price is the group's own totalWithFee, not the sum of the rows above it.
    expect(withCommission.final).toEqual({ label: 'Preço Final', value: 'R$ 3.000,00' });
  });

  it.each([
    [{ adults: 1, children: 1, infants: 0 }, false, 600],
    [{ adults: 1, children: 1, infants: 1 }, false, 1000],
    [{ adults: 1, children: 0, infants: 0 }, true, 1000],
  ])('a summary of %o (calculator %s) is %i wide', (passengers, calculator, width) => {
    expect(summaryModalWidth(flight('priced', passengers), calculator)).toBe(width);
  });
});
