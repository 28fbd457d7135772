import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flightJson } from '../../models/fixtures/result_fixtures';
import { Flight } from '../../models/flight';
import type { JsonObject } from '../../models/json_reader';
import { AccountPDFServices } from '../../services/account_pdf.services';
import type { PendingTab } from '../../services/link_launcher';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { AirportsController } from '../airports/airports.controller';
import { PersonalizedBudgetController } from './personalized_budget.controller';
import { colorText, formatColor, initialQuoteColors, quoteColorRows, storedColorOrder } from './quote_colors';
import { buildQuoteTicket, QuoteDataError } from './quote_ticket_builder';

/**
 * Leaving a field out and passing null differ: without luggage the fixture's own entry stays,
 * while null overwrites it, and null passengers stand for a result that has no passenger record.
 */
interface FlightOptions {
  origin?: string;
  values?: JsonObject;
  passengers?: JsonObject | null;
  segments?: number;
  luggage?: JsonObject[] | null;
  trip?: JsonObject;
}

/**
 * Builds the flight through Flight.fromJson, so the tests cover the parsed model and not a
 * hand-made object. The overrides in values and trip are spread last and win over the defaults,
 * which is how a test can null a single field. numberOfConnections is set to 0 whatever the number
 * of segments, so a count taken from that field would show up as wrong.
 */
function flight({ origin = 'REC', values = {}, passengers = { adults: 1, children: 0, infants: 0 }, segments = 1, luggage, trip = {} }: FlightOptions = {}): Flight {
  const json = flightJson({ type: 'priced', passengers, values: { adults: 500, children: 375, infants: 50, totalPrice: 500, ...values } });
  const base = json.trip as JsonObject;
  const connection = Array.from({ length: segments }, (_, index) => ({ flightNumber: `AD${index}`, origin: 'REC', destination: 'GRU', waitingTime: '00:00' }));
  json.trip = { ...base, origin, connection, numberOfConnections: 0, ...trip };
  if (luggage !== undefined) (json.values as JsonObject).luggage = luggage;
  return Flight.fromJson(json);
}

/**
 * Only the names are given; the cast to never lets this partial object pass as the builder's
 * airports argument.
 */
const airports = { origin: { name: 'Aeroporto do Recife' }, destination: { name: 'Aeroporto de Guarulhos' } } as never;

describe('quote ticket of a chosen result', () => {
  // The last column is the expected boarding fee over all payers and legs, and null means the
  // builder must throw. Two adults and one child pay 3 x 31.44 = 94.32, the infant pays nothing,
  // and the round trip adds one adult's fee per leg, 31.44 + 53.57 = 85.01.
  it.each([
    ['one way, 2 adults 1 child 1 infant, fee 31.44', flight({ passengers: { adults: 2, children: 1, infants: 1 }, values: { boardingFee: 31.44 } }), null, 94.32],
    ['round trip of one adult, fees 31.44 and 53.57', flight({ values: { boardingFee: 31.44 } }), flight({ values: { boardingFee: 53.57 } }), 85.01],
    ['no passenger record: no payers', flight({ passengers: null, values: { boardingFee: 40 } }), null, null],
  ])('%s', (_name, going, back, feeTotal) => {
    if (feeTotal === null) {
      expect(() => buildQuoteTicket(going, back, 100, airports)).toThrow(QuoteDataError);
      return;
    }
    // The total passed in, 1500, must come out unchanged although the fixture's own fare is 500:
    // the builder takes the agent's total and does not recompute it.
    const ticket = buildQuoteTicket(going, back, 1500, airports);
    expect(ticket.boardingFeePrice).toBe(feeTotal);
    expect(ticket.totalPrice).toBe(1500);
    expect(ticket.outbound === null).toBe(back === null);
  });

  // These are the fees per passenger, not the sums. Without a child on the flight the children's
  // fee must be 0 and not 31.44, even though the flight still carries a child fare of 375.
  it('charges children the boarding fee only when the flight has children, infants never', () => {
    const withChild = buildQuoteTicket(flight({ passengers: { adults: 2, children: 1, infants: 1 }, values: { boardingFee: 31.44 } }), null, 1, airports);
    expect(withChild.inbound.pricing.boardingFee).toEqual({ adult: 31.44, children: 31.44, infant: 0 });
    const noChild = buildQuoteTicket(flight({ values: { boardingFee: 31.44 } }), null, 1, airports);
    expect(noChild.inbound.pricing.boardingFee.children).toBe(0);
  });

  // The outward flight has three segments and two bags, the return has null luggage. The result 3,
  // 2, 0 shows that the return leg does not borrow the outward leg's bags and that missing luggage
  // counts as zero.
  it('counts connections from the segments and bags from each leg own first luggage entry', () => {
    const going = flight({ segments: 3, luggage: [{ type: 'hold', weight: '32', amount: 2 }] });
    const back = flight({ luggage: null });
    const ticket = buildQuoteTicket(going, back, 1, airports);
    expect([ticket.inbound.numberOfConnections, ticket.inbound.luggage, ticket.outbound?.luggage]).toEqual([3, 2, 0]);
  });

  // The first flight carries both a cash fare of 500 and a miles value of 300, and cash wins. The
  // second has null cash fields, so the adult fare and the total both fall back to 300.
  it('quotes cash fares when there are, else the reais value of the miles', () => {
    const cash = buildQuoteTicket(flight({ values: { adults: 500, adultsMilesPriced: 300, totalPrice: 500 } }), null, 1, airports);
    const miles = flight({ values: { adults: null, adultsMilesPriced: 300, children: null, childrenMilesPriced: 0, infants: null, infantsMilesPriced: 0, totalPrice: null, totalMilesPriced: 300 } });
    expect([cash.inbound.pricing.adult, buildQuoteTicket(miles, null, 1, airports).inbound.pricing.adult]).toEqual([500, 300]);
    expect(buildQuoteTicket(miles, null, 1, airports).inbound.pricing.totalPrice).toBe(300);
  });

  // Each row nulls what its name says and leaves the rest of the flight usable, so the refusal can
  // only come from that gap.
  it.each([
    ['no fare at all', { values: { adults: null, adultsMilesPriced: null } }],
    ['no segment list', { trip: { connection: null } }],
    ['no cabin', { trip: { class: null } }],
    ['no departure time', { trip: { departureOn: { date: '10/03/2027', time: null } } }],
  ])('refuses a result with %s', (_name, options) => {
    // The rows have different shapes, hence the cast. Checking for QuoteDataError keeps an
    // accidental TypeError from passing as a refusal.
    expect(() => buildQuoteTicket(flight(options as FlightOptions), null, 1, airports)).toThrow(QuoteDataError);
  });
});

describe('colour codec', () => {
  // The expected numbers are positive. JavaScript's bitwise operators yield signed 32-bit values,
  // so a colour with alpha 0xff would come out negative unless converted back to unsigned, and
  // toBe would fail.
  it.each([
    ['#1250ff', 0xff1250ff],
    ['#000000', 0xff000000],
    ['#FAFAFA', 0xfffafafa],
    ['1250ff', null],
    ['#12g0ff', null],
  ])('reads %s', (text, color) => {
    expect(formatColor(text)).toBe(color);
  });

  // Comparing sets ignores order, so these lines prove that the rows, the initial colours and the
  // stored order cover the same keys. The order itself is checked only at both ends.
  it('has one settings row per colour, header first and footer last', () => {
    const keys = quoteColorRows.map((row) => row.key);
    expect(new Set(keys)).toEqual(new Set(Object.keys(initialQuoteColors)));
    expect(new Set(storedColorOrder)).toEqual(new Set(keys));
    expect([quoteColorRows[0].id, quoteColorRows.at(-1)?.id]).toEqual(['cor_superior_direito', 'cor_rodape']);
  });

  // The last column differs from the first wherever alpha is not 0xff: 0x801250ff is written as
  // #1250ff and read back as 0xff1250ff, so translucency does not survive a round trip.
  it.each([
    ['opaque', 0xff1250ff, '#1250ff', 0xff1250ff],
    ['translucent', 0x801250ff, '#1250ff', 0xff1250ff],
    ['transparent', 0x00000000, '#000000', 0xff000000],
    ['upper-case digits written lower', 0xffabcdef, '#abcdef', 0xffabcdef],
    ['small components zero-padded', 0x40010203, '#010203', 0xff010203],
  ])('writes and reads back a %s colour', (_name, color, text, readBack) => {
    expect(colorText(color)).toBe(text);
    expect(formatColor(text)).toBe(readBack);
    expect(formatColor(text.toUpperCase())).toBe(readBack);
  });

  it('writes six lower-case digits whatever the alpha byte, and reads back opaque', () => {
    // Here the alpha byte has a leading zero: plain hex of the whole number would be 51250ff,
    // seven digits, so cutting off the first two characters would lose part of the red.
    expect(colorText(0x051250ff)).toBe('#1250ff');
    expect(colorText(0xff00000a)).toBe('#00000a');
    expect(formatColor(colorText(0x051250ff))).toBe(0xff1250ff);
  });
});

describe('PersonalizedBudgetController against the stand-in', () => {
  let s: TestStandIn;
  let opened: string[];
  let budget: PersonalizedBudgetController;

  beforeEach(async () => {
    const app = await createTestApp();
    s = app.standIn;
    app.signIn();
    opened = [];
    // The undefined arguments select the service's defaults; only the launcher is replaced, so
    // links are recorded and no window opens.
    const documents = new AccountPDFServices(undefined, undefined, { canLaunch: () => true, launch: (url) => void opened.push(url.href) });
    budget = new PersonalizedBudgetController(documents, app.find(AirportsController));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  const posted = (): JsonObject[] => s.control.received.filter((r) => r.path === '/v2/user/pdf/generate').map((r) => (r.body as { ticket: JsonObject }).ticket);

  it('sends the quote with the airports names and opens it, busy only meanwhile', async () => {
    // Not awaited on purpose: the method runs synchronously up to its first await, so the busy
    // flag must already be set when the call returns.
    const run = budget.generateBudget(flight({ values: { boardingFee: 31.44 } }), null, 1234.56);
    expect(budget.generating).toBe(true);
    expect(await run).toBe('opened');
    expect(budget.generating).toBe(false);
    // The names come from the airport list of the app, looked up by the flight's codes, and one
    // adult pays the single fee of 31.44.
    expect(posted()[0]).toMatchObject({
      departure: 'Aeroporto Internacional do Recife/Guararapes',
      arrival: 'Aeroporto Internacional de São Paulo/Guarulhos',
      class: 'Econômica',
      flightType: 'Econômica',
      totalPrice: 1234.56,
      boardingFeePrice: 31.44,
      outbound: null,
    });
    expect(opened).toHaveLength(1);
  });

  // The failure happens before the download step, inside the controller's try block, so it ends as
  // an outcome and not as a rejected promise, and the finally block still resets the flag.
  it('sends nothing for an origin the airport list lacks, and is no longer busy', async () => {
    expect(await budget.generateBudget(flight({ origin: 'XXX' }), null, 10)).toBe('notOpened');
    expect([posted().length, budget.generating]).toEqual([0, false]);
  });

  // With a tab, the document's address goes into that tab and its opener is cleared. When the
  // service answers 500 the tab must not stay behind blank: it is closed once and its address is
  // left alone.
  it('points the tab opened in the click at the document, and closes it when none comes', async () => {
    const tab: PendingTab = { closed: false, opener: {}, location: { href: 'about:blank' }, close: vi.fn() };
    expect(await budget.generateBudget(flight(), null, 10, { tab })).toBe('opened');
    expect(tab.location.href).toMatch(/\/v2\/quote-documents\/[\w-]{32}\.pdf$/);
    expect(tab.opener).toBeNull();

    s.rule({ path: '/v2/user/pdf/generate', status: 500 });
    const failing: PendingTab = { closed: false, opener: {}, location: { href: 'about:blank' }, close: vi.fn() };
    expect(await budget.generateBudget(flight(), null, 10, { tab: failing })).toBe('notOpened');
    expect(failing.close).toHaveBeenCalledOnce();
    expect(failing.location.href).toBe('about:blank');
  });

  // Three loads in a row. With nothing stored the initial header colour stays, after a save all
  // eight stored colours replace the shown ones, and in the last answer "vermelho" is no colour,
  // so price keeps 0xffddeeff from the second load while the header still changes.
  it('loads the stored colours, keeps them without settings or where a text is no colour', async () => {
    await budget.getPdfColors();
    expect(budget.colors.headerColor).toBe(0xff1250ff);
    const documents = new AccountPDFServices();
    const texts = { headerColor: '#112233', flightBox: '#445566', flightLength: '#778899', lengthBox: '#aabbcc', price: '#ddeeff', ticketBox: '#010203', ticketType: '#040506', footerColor: '#070809' };
    await documents.savePdfSettings({ title: '', subtitle: '', observation: '', footer: '', showTicketType: true, ...texts }, { headerLogo: null, footerLogo: null }, { headerLogo: '', footerLogo: '' });
    await budget.getPdfColors();
    expect(budget.colors).toEqual({
      headerColor: 0xff112233, flightBox: 0xff445566, flightLength: 0xff778899, lengthBox: 0xffaabbcc,
      price: 0xffddeeff, ticketBox: 0xff010203, ticketType: 0xff040506, footerColor: 0xff070809,
    });
    s.rule({ path: '/v2/user/pdf/1', status: 200, body: { success: true, data: { ...texts, price: 'vermelho', headerColor: '#000001' } } });
    await budget.getPdfColors();
    expect([budget.colors.headerColor, budget.colors.price]).toEqual([0xff000001, 0xffddeeff]);
  });

  // showTicketType is derived from the chosen option and has no state of its own, so setting the
  // option is enough to change it.
  it('shows the ticket type unless "Não" is chosen', () => {
    expect(budget.showTicketType).toBe(true);
    budget.setTicketTypeOption('Não');
    expect(budget.showTicketType).toBe(false);
    expect(PersonalizedBudgetController.ticketTypeOptions.map((o) => o.name)).toEqual(['Sim', 'Não']);
  });
});
