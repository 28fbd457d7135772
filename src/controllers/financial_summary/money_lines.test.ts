// Every total the agent reads equals the sum of the lines shown beside it, to the cent (and
// the whole mile): the card, the summary, the calculator and the quote document, over the
// stand-in's own answers.
import { describe, expect, it } from 'vitest';
import { generateFares, type CommissionSetting, type FareSearch } from '../../../server/data/fares';
import { readQuoteTicket } from '../../../server/pdf/quote_ticket';
import { serviceFee } from '../../../server/pdf/render_quote';
import { CombinedFlights } from '../../models/combined_flights';
import { quoteTicketJson } from '../../models/dto/quote_ticket.dto';
import { AgeGroup } from '../../models/enum/age_group';
import { ValueExibition } from '../../models/enum/value_exibition';
import type { Flight } from '../../models/flight';
import { headlineValue, priceResumeLines } from '../../pages/results/widgets/card/card_rules';
import { buildQuoteTicket } from '../personalized_budget/quote_ticket_builder';
import { CommissionCalculatorController } from './commission_calculator.controller';
import { calculatorInputs } from './commission_rules';
import { passengerItems, summaryTotals } from './financial_summary';

/**
 * Only the airport names are supplied; the cast lets this partial object pass the builder's
 * parameter type.
 */
const airports = { origin: { name: 'Guarulhos' }, destination: { name: 'Recife' } } as never;

/** "R$ 1.234,56" as 123456; "31500.0 milhas" and "31.500" as 31500. */
const centsOf = (text: string): number => Math.round(Number(text.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);
/**
 * The lookahead removes a dot only before three digits: "31.500" loses its thousands separator,
 * while "31500.0" keeps its decimal point.
 */
const milesOf = (text: string): number => Number(text.replace(/ milhas$/, '').replace(/\.(?=\d{3})/g, ''));
/**
 * Rounding to whole cents allows exact comparison: 1.1 * 100 is 110.00000000000001 in floating
 * point and becomes 110.
 */
const cents = (value: number): number => Math.round(value * 100);

type Counts = [adults: number, children: number, infants: number];
/**
 * Infants never outnumber adults and no party exceeds nine people. Keep both properties when
 * adding a row.
 */
const passengerCounts: Counts[] = [
  [1, 0, 0],
  [1, 1, 0],
  [1, 0, 1],
  [2, 1, 1],
  [2, 3, 0],
  [3, 2, 1],
  [3, 3, 3],
  [5, 2, 2],
  [4, 5, 0],
  [9, 0, 0],
];

/**
 * The fractional rates and uneven fixed amount bring out rounding differences that round figures
 * would hide.
 */
const commissions: [string, CommissionSetting | null][] = [
  ['3,5 %', { type: 'PERCENTAGE', price: 3.5 }],
  ['7,25 %', { type: 'PERCENTAGE', price: 7.25 }],
  ['fixed R$ 20,00', { type: 'FIXED', price: 20 }],
  ['fixed R$ 12,35', { type: 'FIXED', price: 12.35 }],
  ['no commission', null],
];

/**
 * Pairs each list of the search answer with the mode it is shown in. `as const` keeps the keys
 * literal, so they can index the answer.
 */
const lists = [
  ['Milhas', 'milesFlight', ValueExibition.miles],
  ['Tarifado', 'pricedFlights', ValueExibition.charged],
  ['Precificado', 'pricedMilesFlight', ValueExibition.priced],
] as const;

/**
 * One round trip and one single trip, so the sums are checked with and without a return leg.
 */
const routes: Pick<FareSearch, 'origin' | 'destination' | 'roundTrip' | 'returnDate'>[] = [
  { origin: 'FLN', destination: 'MAO', roundTrip: true, returnDate: '17/03/2031' },
  { origin: 'GRU', destination: 'REC', roundTrip: false, returnDate: '' },
];

/**
 * Generates fares for both routes under one commission setting and takes up to four rows from
 * each, so a case covers at most eight itineraries.
 */
function itineraries(counts: Counts, setting: CommissionSetting | null, list: (typeof lists)[number][1]) {
  const [adults, children, infants] = counts;
  return routes.flatMap((route) => {
    const search: FareSearch = { airline: 'GOL', departureDate: '10/03/2031', cabin: 'Econômica', adults, children, infants, ...route };
    const answer = generateFares(search, { pricing: { thousandMilesPrice: () => 17.37, commission: () => setting } });
    return answer[list].slice(0, 4).map((json) => {
      const group = CombinedFlights.fromJson(json);
      // The last flight of each group stands for the itinerary. An empty return group gives null,
      // which the money methods accept as no return leg.
      const going = group.inboundGroup?.at(-1) as Flight;
      return { group, going, back: group.outboundGroup.at(-1) ?? null };
    });
  });
}

/**
 * Budget generation and analytics are replaced by stubs, as only the calculator's figures are
 * read.
 */
const calculatorOf = (group: CombinedFlights, going: Flight, back: Flight | null) =>
  new CommissionCalculatorController(calculatorInputs(group, going, back), { generateBudget: () => Promise.resolve('opened'), generating: false }, { sendEvent: () => {} });

/**
 * 3 lists × 5 commissions × 10 passenger counts give 150 cases, with names such as "Milhas, 3,5 %,
 * 1-0-0".
 */
const cases = lists.flatMap(([label, list, mode]) =>
  commissions.flatMap(([commission, setting]) => passengerCounts.map((counts) => [`${label}, ${commission}, ${counts.join('-')}`, list, mode, setting, counts] as const)),
);

describe('every total equals its lines', () => {
  it.each(cases)('%s', (_name, list, mode, setting, counts) => {
    const [adults, children, infants] = counts;
    const found = itineraries(counts, setting, list);
    // Without this check an empty list would skip the loop below and the case would pass having
    // compared nothing.
    expect(found.length, 'the stand-in gave no fare for the table route').toBeGreaterThan(0);
    for (const { group, going, back } of found) {
      const miles = mode === ValueExibition.miles;
      const fees = cents(group.getTotalBoardingFee(mode, going, back, going.passengers));
      // Each passenger's commission is rounded to cents before multiplying. At 7.25725 for three
      // adults that is 3 × 726 = 2178, whereas rounding the product would give 2177.
      const commission = cents(group.getAdultsComission()) * adults + cents(group.getChildrenComission()) * children + cents(group.getInfantsComission()) * infants;
      expect(commission, 'the commissions of the lines').toBe(cents(group.comissionTotal ?? 0));

      // The card: its headline and its lines per passenger type.
      const lines = priceResumeLines(group, mode, going, back).map((line) => line.value);
      if (miles) {
        // Boarding fees stay out of the miles sum. The infant share comes from the group rather
        // than from a card line, and the second line is read as the child's only when children
        // travel.
        const lineMiles = milesOf(lines[0]) * adults + (children ? milesOf(lines[1]) * children : 0) + group.getInfantsValue(mode, going, back) * infants;
        expect(Number(headlineValue(group, mode)), 'miles headline').toBe(lineMiles);
        expect(lines.every((line) => line.endsWith(' milhas') && Number.isInteger(milesOf(line)))).toBe(true);
      } else {
        // The adult and child lines of the card already include commission, so the infant's is
        // added here to match. The infant amount carries no boarding fee.
        const infantLine = cents(group.getInfantsValue(mode, going, back)) + cents(group.getInfantsComission());
        const lineSum = centsOf(lines[0]) * adults + (children ? centsOf(lines[1]) * children : 0) + infantLine * infants + fees;
        expect(centsOf(headlineValue(group, mode)), 'card headline').toBe(lineSum);
      }

      // The summary: items and totals.
      const items = passengerItems(group, going, back, mode, { calculatorShown: false });
      const { rows, final } = summaryTotals(group, going, back, mode);
      // An absent row reads as zero, which is what a group without commission needs.
      const row = (label: string): string => rows.find((r) => r.label === label)?.value ?? 'R$ 0,00';
      const countOf: Record<AgeGroup, number> = { [AgeGroup.adult]: adults, [AgeGroup.child]: children, [AgeGroup.baby]: infants };
      // Multiplies each item's per-passenger line by its passenger count. Labels must match
      // exactly, trailing space included; a missing line adds 0.
      const lineOf = (label: string): number =>
        items.reduce((sum, item) => sum + centsOf(item.lines.find((line) => line.label === label)?.value ?? '0') * countOf[item.ageGroup], 0);
      expect(centsOf(row('Taxa de Embarque Total')), 'fees').toBe(lineOf('Taxa de embarque '));
      // Items have no commission line in the miles mode, so the total row is compared with the sum
      // computed from the group instead.
      expect(centsOf(row('Comissão Total')), 'commission').toBe(miles ? commission : lineOf('Comissão '));
      if (miles) {
        expect(milesOf(final.value), 'Milhas Total').toBe(milesOf(row('Total por passageiros')));
        expect(items.every((item) => !item.lines.some((l) => l.label === 'Comissão '))).toBe(true);
        // The remaining checks compare amounts in reais, so they do not apply to the miles mode.
        continue;
      }
      expect(centsOf(row('Total por passageiros')), 'passengers').toBe(lineOf('Tarifa '));
      expect(centsOf(final.value), 'Preço Final').toBe(lineOf('Tarifa ') + lineOf('Taxa de embarque ') + lineOf('Comissão '));

      // The calculator opens with the group's own commission and lands on the card's total.
      const calculator = calculatorOf(group, going, back);
      expect(cents(calculator.commission), 'calculator commission').toBe(commission);
      expect(cents(calculator.totalComComissao), 'TOTAL COM COMISSÃO').toBe(cents(calculator.totalSemComissao) + cents(calculator.commission));
      expect(cents(calculator.totalComComissao), 'calculator against the card').toBe(centsOf(final.value));

      // The document: fares and fees of every leg and passenger, the agency's share, the total.
      const ticket = readQuoteTicket(JSON.parse(JSON.stringify(quoteTicketJson(buildQuoteTicket(going, back, calculator.totalComComissao, airports)))));
      // Adds fare and boarding fee per passenger type for both legs, times the counts; a missing
      // leg adds 0. Commission is not part of this sum.
      const documentLines = [ticket.inbound, ticket.outbound].reduce(
        (sum, leg) =>
          sum +
          (leg
            ? (cents(leg.pricing.adult) + cents(leg.pricing.boardingFee.adult)) * adults +
              (cents(leg.pricing.children) + cents(leg.pricing.boardingFee.children)) * children +
              (cents(leg.pricing.infant) + cents(leg.pricing.boardingFee.infant)) * infants
            : 0),
        0,
      );
      expect(cents(ticket.boardingFeePrice), 'document fees').toBe(fees);
      // The document has no commission line of its own: the service fee must equal it, and it
      // closes the gap between the leg prices and the total below.
      expect(cents(serviceFee(ticket)), 'document service fee').toBe(commission);
      expect(documentLines + cents(serviceFee(ticket)), 'document total').toBe(cents(ticket.totalPrice));
    }
  });
});
