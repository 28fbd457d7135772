/*
 * Proves that a quote's lines plus the commission equal the calculator's total. Each case
 * generates fares for one fixed search, turns one list of the answer into flight groups, and hands
 * the same going and return flights to both the calculator and the quote builder. The builder
 * takes the calculator's total as given, so the lines are added up again here from the legs. The
 * last case checks which values the quote takes when a result carries both cash and priced-miles
 * figures.
 */
import { describe, expect, it } from 'vitest';
import { familyRoundTrip as search } from '../../../server/data/fare_search_sample';
import { generateFares, type CommissionSetting, type FareAnswer } from '../../../server/data/fares';
import { CombinedFlights } from '../../models/combined_flights';
import type { Flight } from '../../models/flight';
import type { QuoteLeg, QuoteTicket } from '../../models/dto/quote_ticket.dto';
import { calculatorInputs } from '../financial_summary/commission_rules';
import { CommissionCalculatorController } from '../financial_summary/commission_calculator.controller';
import { buildQuoteTicket } from './quote_ticket_builder';

/**
 * The builder reads just the two names, so the cast lets these partial airports pass for whole
 * ones.
 */
const airports = { origin: { name: 'Guarulhos' }, destination: { name: 'Recife' } } as never;

/**
 * The miles price is fixed, so the commission setting is what differs between answers; null means
 * no commission.
 */
const answerWith = (setting: CommissionSetting | null): FareAnswer =>
  generateFares(search, { pricing: { thousandMilesPrice: () => 21.5, commission: () => setting } });

/** What the document's lines add up to: each leg's fares and fees by passenger type. */
function linesOf(ticket: QuoteTicket): number {
  const { adults, children, infants } = ticket.passengers;
  const leg = ({ pricing }: QuoteLeg): number =>
    pricing.adult * (adults ?? 0) +
    pricing.children * (children ?? 0) +
    pricing.infant * (infants ?? 0) +
    pricing.boardingFee.adult * (adults ?? 0) +
    pricing.boardingFee.children * (children ?? 0) +
    pricing.boardingFee.infant * (infants ?? 0);
  return leg(ticket.inbound) + (ticket.outbound ? leg(ticket.outbound) : 0);
}

const calculatorOf = (group: CombinedFlights, going: Flight, back: Flight | null) =>
  new CommissionCalculatorController(calculatorInputs(group, going, back), { generateBudget: () => Promise.resolve('opened'), generating: false }, { sendEvent: () => {} });

type List = 'pricedFlights' | 'pricedMilesFlight';

describe('a quote adds up to the calculator total, whichever flights and value mode', () => {
  const cases: [string, List, CommissionSetting | null, 'first' | 'other'][] = [
    ['Tarifado, no commission, first flights', 'pricedFlights', null, 'first'],
    ['Tarifado, 10 % commission, another going and return flight', 'pricedFlights', { type: 'PERCENTAGE', price: 10 }, 'other'],
    ['Tarifado, fixed 25 per passenger and leg, another flight', 'pricedFlights', { type: 'FIXED', price: 25 }, 'other'],
    ['Precificado, 7,5 % commission, another flight', 'pricedMilesFlight', { type: 'PERCENTAGE', price: 7.5 }, 'other'],
    ['Precificado, fixed 40, first flights', 'pricedMilesFlight', { type: 'FIXED', price: 40 }, 'first'],
  ];

  it.each(cases)('%s', (_name, list, setting, choice) => {
    const groups = answerWith(setting)[list].map((json) => CombinedFlights.fromJson(json));
    // Both directions need at least two flights, or index 1 of the 'other' cases would find none.
    const group = groups.find((g) => (g.inboundGroup?.length ?? 0) > 1 && g.outboundGroup.length > 1);
    if (!group?.inboundGroup) throw new Error('the fixture route has no group with a choice of flights');
    const pick = choice === 'first' ? 0 : 1;
    const going = group.inboundGroup[pick];
    const back = group.outboundGroup[pick];
    const calculator = calculatorOf(group, going, back);
    const ticket = buildQuoteTicket(going, back, calculator.totalComComissao, airports);

    expect(ticket.totalPrice).toBe(calculator.totalComComissao);
    // The commission has no line of its own in the legs, so it is added before comparing; two
    // digits allow a difference under 0.005.
    expect(linesOf(ticket) + calculator.commission).toBeCloseTo(ticket.totalPrice, 2);
    // The card's "Preço Final" is the same figure.
    expect(group.totalWithFee).toBeCloseTo(calculator.totalComComissao, 2);
    // The search has three paying passengers, so a fee of 30 on each of two legs would give 30 * 3
    // + 30 * 3 = 180; infants add nothing.
    expect(ticket.boardingFeePrice).toBeCloseTo(ticket.inbound.pricing.boardingFee.adult * 3 + (ticket.outbound?.pricing.boardingFee.adult ?? 0) * 3, 2);
  });

  it('lists the values of the mode on screen: priced miles, not the cash fares the result also carries', () => {
    const group = CombinedFlights.fromJson(answerWith(null).pricedMilesFlight[0]);
    const going = group.inboundGroup?.[0];
    if (!going?.values) throw new Error('no going flight');
    const ticket = buildQuoteTicket(going, null, 1, airports);
    // If the two figures were equal, the check below would pass whichever one the builder took.
    expect(going.values.adults).not.toBe(going.values.adultsMilesPriced);
    expect(ticket.inbound.pricing).toMatchObject({
      adult: going.values.adultsMilesPriced,
      children: going.values.childrenMilesPriced,
      infant: going.values.infantsMilesPriced,
      totalPrice: going.values.totalMilesPriced,
    });
  });
});
