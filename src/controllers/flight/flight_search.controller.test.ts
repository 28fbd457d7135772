/*
 * Checks how a search travels between the request held in memory, the results address and the
 * search form. The first suite starts a new app for each test and drives the controller: it writes
 * a request into the route, reads it back and looks at the form, the notices or the open results
 * page. Those reads set the request synchronously and touch the form only once the airports are
 * loaded, so several tests assert both before and after the wait. The second suite needs no app:
 * it feeds plain parameters and a fixed clock to the parsing and checking functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, navigator } from '../../framework';
import { FlightSegmentDto } from '../../models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../../models/dto/search_flight_payload.dto';
import { Airline } from '../../models/enum/airline';
import { ClassType } from '../../models/enum/class_type';
import { TripType } from '../../models/enum/trip_type';
import { startSearchApp } from '../../test/search_test_app';
import type { TestApp } from '../../test/test_app';
import { FlightResultController } from './flight_result.controller';
import { FlightSearchController } from './flight_search.controller';
import { SearchFormController } from './search_form.controller';
import { checkSearchFromUrl, readSearchQuery } from './search_query';

/**
 * The overrides are spread last, so they replace whole defaults. `returnDate` is also read into
 * the segment with `??`, so an empty string stays empty and only a missing one becomes 12/03/2031.
 */
const request = (fields: Partial<ConstructorParameters<typeof SearchFlightPayloadDto>[0]> & { returnDate?: string } = {}) =>
  new SearchFlightPayloadDto({
    airlines: ['GOL', 'LATAM'],
    tripType: 1,
    flightSegment: [
      new FlightSegmentDto({ origin: 'São Luís (SLZ)', destination: 'Recife (REC)', departureDate: '05/03/2031', returnDate: fields.returnDate ?? '12/03/2031' }),
    ],
    classType: 'Executivo',
    adults: 2,
    children: 1,
    infants: 0,
    ...fields,
  });

describe('FlightSearchController', () => {
  let app: TestApp;
  let handOff: FlightSearchController;

  beforeEach(async () => {
    app = await startSearchApp();
    handOff = locator.find(FlightSearchController);
    // The form is there before the results read their address, as on the results page.
    locator.find(SearchFormController);
  });

  /** Opens the results with the request and reads it back as the results page does. */
  async function roundTrip(payload: SearchFlightPayloadDto): Promise<string> {
    handOff.setPayload(payload);
    handOff.handleFlightSearch();
    const address = navigator.top!.url;
    // Puts the initial request back first, so whatever the assertions find afterwards must have
    // come from the address and not from the payload set above.
    handOff.setPayload(SearchFlightPayloadDto.initial());
    await handOff.readSearchFromUrl();
    return address;
  }

  it('starts with the initial request and counts its passengers', () => {
    expect(handOff.payload.toJson()).toEqual(SearchFlightPayloadDto.initial().toJson());
    expect(handOff.getCountPassengersText()).toBe('1 passageiro');
    handOff.setPayload(request());
    // 2 adults + 1 child + 0 infants make 3, which takes the plural; the initial single passenger
    // takes the singular.
    expect(handOff.getCountPassengersText()).toBe('3 passageiros');
  });

  it('writes a round trip in the fixed order and encoding, and reads it back unchanged', async () => {
    const address = await roundTrip(request());
    expect(navigator.currentRoute).toBe('/busca/resultado');
    // The whole string is compared, so a change in parameter order fails as well as one in
    // encoding: slashes become %2F, spaces become +, and the airlines travel as one bracketed
    // list.
    expect(address).toBe(
      '/busca/resultado?ida=05%2F03%2F2031&volta=12%2F03%2F2031&adultos=2&criancas=1&bebes=0&cia=%5BGOL%2C+LATAM%5D' +
        '&origem=S%C3%A3o+Lu%C3%ADs+%28SLZ%29&destino=Recife+%28REC%29&classe=Executivo',
    );
    expect(handOff.payload.toJson()).toEqual(request().toJson());
    expect(handOff.searchProblems).toEqual([]);
  });

  it('writes a one-way search with an empty "volta" and reads it back as one way', async () => {
    const oneWay = request({ tripType: 0, returnDate: '' });
    const address = await roundTrip(oneWay);
    // The parameter has to be present though empty: that is what reads back as one way, while an
    // address lacking it reads as a round trip.
    expect(address).toContain('&volta=&');
    expect(handOff.payload.toJson()).toEqual(oneWay.toJson());
    expect(navigator.parameters.volta).toBe('');
  });

  it('sets the request before its first wait, then fills the form', async () => {
    void navigator.toNamed('/busca/resultado?ida=05%2F03%2F2031&volta=&adultos=2&criancas=0&bebes=1&cia=%5BGOL%2C+GOL%2C+PATRIA%5D&origem=S%C3%A3o+Lu%C3%ADs+%28SLZ%29&destino=Recife+%28REC%29&classe=Executivo');
    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // request must already be in place on the next line.
    const reading = handOff.readSearchFromUrl();
    // GOL appears twice in the address and is kept once. PATRIA stays in the request even though
    // the form does not offer it yet.
    expect(handOff.payload.airlines).toEqual(['GOL', 'PATRIA']);
    expect(handOff.payload.tripType).toBe(0);
    await reading;
    const form = locator.find(SearchFormController);
    expect(form.origin.selected?.acronym).toBe('SLZ');
    expect(form.destination.text).toBe('Recife (REC)');
    expect(form.tripType).toBe(TripType.oneWay);
    expect(form.classType).toBe(ClassType.executive);
    // Addresses put the day first and `Date` counts months from zero, so 05/03/2031 is `new
    // Date(2031, 2, 5)`.
    expect(form.datePicker.startDate?.getTime()).toBe(new Date(2031, 2, 5).getTime());
    expect([form.passengerInput.adults, form.passengerInput.infants]).toEqual([2, 1]);
    // PATRIA is not offered until the server lists it; GOL is.
    expect(form.ciaMap.get(Airline.gol)).toBe(true);
  });

  it('a form built after the reading shows the request read all the same', async () => {
    void navigator.toNamed('/busca/resultado?ida=05%2F03%2F2031&volta=&adultos=2&criancas=0&bebes=1&cia=%5BGOL%5D&origem=S%C3%A3o+Lu%C3%ADs+%28SLZ%29&destino=Recife+%28REC%29&classe=Executivo');
    await handOff.readSearchFromUrl();
    // The setup has already asked the locator for a form, so this one is constructed directly to
    // make sure it did not exist during the reading.
    const late = new SearchFormController();
    // The constructor returns no promise to await, so the test polls until the origin is resolved.
    await vi.waitFor(() => expect(late.origin.selected?.acronym).toBe('SLZ'));
    expect(late.ciaMap.get(Airline.gol)).toBe(true);
    late.onClose();
  });

  it('reads an address without "volta" as a round trip with no return date; the form goes one way', async () => {
    void navigator.toNamed('/busca/resultado?ida=05%2F03%2F2031&adultos=1&cia=%5BGOL%5D&origem=Recife+%28REC%29&destino=S%C3%A3o+Lu%C3%ADs+%28SLZ%29&classe=Econ%C3%B4mica');
    await handOff.readSearchFromUrl();
    expect(handOff.payload.tripType).toBe(1);
    expect(handOff.payload.flightSegment[0].returnDate).toBe('');
    expect(locator.find(SearchFormController).tripType).toBe(TripType.oneWay);
  });

  it('restarts the open results page with the new parameters', async () => {
    // The results route must be on top before the second search, because only then does the
    // hand-off replace the query instead of opening a page.
    await roundTrip(request());
    const results = locator.find(FlightResultController);
    const clear = vi.spyOn(results, 'clearSearchResults');
    // Clearing is only watched and still runs, whereas the search is replaced so that no airline
    // is asked.
    const search = vi.spyOn(results, 'searchFlights').mockResolvedValue();
    const depth = navigator.stack.length;
    handOff.setPayload(request({ airlines: ['AZUL'] }));
    handOff.handleFlightSearch();
    // An unchanged depth shows the same entry was kept; the results controller restarts only when
    // the key stays equal and the url differs.
    expect(navigator.stack.length).toBe(depth);
    expect(navigator.parameters.cia).toBe('[AZUL]');
    expect(clear).toHaveBeenCalledOnce();
    expect(search).toHaveBeenCalledOnce();
  });

  it('searches nothing for an invalid address and shows the form errors', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Breaks several rules at once: a past departure, a word for the adult count, an empty airline
    // list, an origin without a code, no destination and an unknown class.
    void navigator.toNamed('/busca/resultado?ida=05%2F03%2F2001&volta=&adultos=dois&criancas=0&bebes=0&cia=%5B%5D&origem=Xyz&destino=&classe=Primeira');
    const reading = handOff.readSearchFromUrl();
    expect(handOff.payload.airlines).toEqual([]);
    expect(handOff.searchProblems.length).toBeGreaterThan(0);
    // All the problems go into a single notice, joined by spaces, and it is out before the
    // airports are awaited.
    expect(app.notifier.notices).toEqual([
      { tone: 'error', title: 'Não foi possível buscar com este endereço', message: handOff.searchProblems.join(' ') },
    ]);
    await reading;
    const form = locator.find(SearchFormController);
    expect([form.origin.hasError, form.destination.hasError, form.ciaMap.hasError]).toEqual([true, true, true]);
    warn.mockRestore();
  });
});

describe('reading and checking the results address', () => {
  // Mid-afternoon on 1 March 2031, so a departure on 01/03/2031 passes only if days are compared
  // and not the time of day.
  const now = new Date(2031, 2, 1, 15, 0);
  const valid: Record<string, string> = {
    ida: '05/03/2031',
    volta: '12/03/2031',
    adultos: '2',
    criancas: '1',
    bebes: '1',
    cia: '[GOL, LATAM]',
    origem: 'São Luís (SLZ)',
    destino: 'Recife (REC)',
    classe: 'Econômica',
  };

  // Each row changes the valid address and lists the exact messages expected, null meaning none.
  // 31/02/2031 must be refused: a plain `Date` would roll it over to 3 March, which lies after the
  // clock and would pass. Unchanged fields still count, so 8 adults and 2 children come with the
  // base infant, 11 people in all.
  it.each<[string, Record<string, string | undefined>, string[] | null]>([
    ['a valid search', {}, null],
    ['a departure today', { ida: '01/03/2031' }, null],
    ['"cia" [] as no airline', { cia: '[]' }, ['Escolha ao menos uma companhia aérea.']],
    ['an unknown airline', { cia: '[GOL, VOA MAIS]' }, ['Companhia aérea desconhecida na busca.']],
    ['a past departure', { ida: '28/02/2031' }, ['Escolha uma data de ida a partir de hoje.']],
    ['a return before the departure', { volta: '04/03/2031' }, ['Escolha uma data de volta a partir da ida.']],
    ['a day that does not exist', { ida: '31/02/2031' }, ['Escolha uma data de ida a partir de hoje.']],
    ['a count that is no number', { adultos: 'dois' }, ['Informe a quantidade de passageiros.']],
    ['no adults parameter', { adultos: undefined }, ['Escolha de 1 a 9 passageiros, com pelo menos 1 adulto.']],
    ['ten passengers', { adultos: '8', criancas: '2' }, ['Escolha de 1 a 9 passageiros, com pelo menos 1 adulto.']],
    ['more infants than adults', { adultos: '1', criancas: '0', bebes: '2' }, ['Deve haver pelo menos 1 (um) adulto para cada bebê']],
    ['an unknown class', { classe: 'Primeira' }, ['Escolha a classe da viagem.']],
    ['an origin without code', { origem: 'São Luís' }, ['Escolha o aeroporto de origem.']],
  ])('%s', (_name, change, problems) => {
    // Spreading an undefined value leaves its key in place, so such entries are filtered out to
    // make the parameter truly absent.
    const params = Object.fromEntries(Object.entries({ ...valid, ...change }).filter(([, v]) => v !== undefined)) as Record<string, string>;
    expect(checkSearchFromUrl(readSearchQuery(params), now)).toEqual(problems ?? []);
  });

  it('drops repeated airlines keeping the first, in order', () => {
    expect(readSearchQuery({ cia: '[GOL, GOL, LATAM]' }).payload.airlines).toEqual(['GOL', 'LATAM']);
    expect(readSearchQuery({}).payload.airlines).toEqual([]);
  });
});
