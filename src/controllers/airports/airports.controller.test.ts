/*
 * Tests the airport list and the airport input at three levels. The first group runs the
 * controller inside a test app and counts the requests the server receives, to show when a load
 * starts and when it is shared. The second puts a fixed list into a controller and checks only the
 * matching. The third drives the input state alone, without app or requests.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Airport } from '../../models/airport';
import { SearchServices } from '../../services/search.services';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp, type TestApp } from '../../test/test_app';
import { AirportsController } from './airports.controller';
import { SelectAirportInputState } from './select_airport_input.state';

const airport = (acronym: string, city: string): Airport => new Airport({ acronym, city, name: `Aeroporto de ${city}` });

/**
 * The order matters: answers come in list order, so the expected codes below follow it. Grumari is
 * there because its city starts with "gru" while its code does not.
 */
const list = [
  airport('GRU', 'São Paulo'),
  airport('CGH', 'São Paulo'),
  airport('GIG', 'Rio de Janeiro'),
  airport('SLZ', 'São Luís'),
  airport('SJP', 'São José do Rio Preto'),
  airport('SSA', 'Salvador'),
  airport('SJK', 'São José dos Campos'),
  airport('BGX', 'Bagé'),
  airport('XGR', 'Grumari'),
  airport('PAU', 'Maringá'),
];

describe('AirportsController against the stand-in', () => {
  let app: TestApp;
  let s: TestStandIn;

  beforeEach(async () => {
    app = await createTestApp();
    s = app.standIn;
    s.signIn();
  });

  // Counts failed loads too, since it looks at requests received and not at answers.
  const airportLoads = () => s.control.received.filter((r) => r.path === '/v2/search/airport/ordered').length;

  it('loads once at creation, and two queries against an empty list start one load', async () => {
    // Only the creation load fails, which leaves the list empty. The query "rec" then starts load
    // two, and "sao" finds the list still empty but joins the running load, so the total stays at
    // two.
    s.rule({ path: '/v2/search/airport/ordered', status: 500, times: 1 });
    const controller = app.find(AirportsController);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(airportLoads()).toBe(1);
    expect(controller.airports).toEqual([]);
    expect(controller.getAirportsListByQuery('rec')).toEqual([]);
    expect(controller.getAirportsListByQuery('sao')).toEqual([]);
    expect(controller.loading).toBe(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(airportLoads()).toBe(2);
    expect(controller.getAirportsListByQuery('rec').map((a) => a.format)).toEqual(['Recife (REC)']);
  });

  it('keeps the list it has when a reload fails', async () => {
    const controller = app.find(AirportsController);
    await controller.fetchAirports();
    const loaded = controller.airports.length;
    s.rule({ path: '/v2/search/airport/ordered', status: 503 });
    // `fetchAirports` loads even when the list is filled, unlike `loadOnce`, so this call really
    // meets the 503. The failure counts as an empty list, which may replace only an empty one.
    await controller.fetchAirports();
    expect(controller.airports).toHaveLength(loaded);
  });

  it('finds an airport by its exact code, loading the list first', async () => {
    const controller = app.find(AirportsController);
    // With an empty list the lookup cannot answer from memory and has to wait for `loadOnce`.
    runInAction(() => {
      controller.airports = [];
    });
    expect((await controller.getAirportByIata('SLZ')).city).toBe('São Luís');
    // The lookup compares codes exactly, so lower case finds nothing here, although the type-ahead
    // ignores case.
    await expect(controller.getAirportByIata('slz')).rejects.toThrow('Nenhum aeroporto com o código slz');
  });
});

describe('airport matching', () => {
  let controller: AirportsController;

  beforeEach(() => {
    // An empty object is enough as the service: `new` alone does not call `onInit`, and with a
    // filled list `loadOnce` returns before it touches the service.
    controller = new AirportsController({} as SearchServices);
    runInAction(() => {
      controller.airports = list;
    });
  });

  // Up to three letters must start the code or the city: "gru" finds GRU by code and XGR by its
  // city Grumari. Longer queries may sit anywhere in the format text, so "jose" finds both São
  // José airports. The empty query matches every airport and stops at the limit of five.
  it.each([
    ['an empty query: the first five', '', ['GRU', 'CGH', 'GIG', 'SLZ', 'SJP']],
    ['a code prefix', 'gi', ['GIG']],
    ['three letters match code or city starts only', 'gru', ['GRU', 'XGR']],
    ['a city prefix with accents and capitals', 'SÃO J', ['SJP', 'SJK']],
    ['a folded city prefix', 'sao', ['GRU', 'CGH', 'SLZ', 'SJP', 'SJK']],
    ['four letters anywhere in the format text', 'jose', ['SJP', 'SJK']],
    ['a whole format text', 'São Luís (SLZ)', ['SLZ']],
    ['a code inside parentheses', '(gig)', ['GIG']],
    ['accents of the list folded', 'bage', ['BGX']],
    ['nothing', 'xyz1', []],
  ])('%s', (_name, query, codes) => {
    expect(controller.getAirportsListByQuery(query).map((a) => a.acronym)).toEqual(codes);
  });

  // The answer belongs to the caller, who may change it: after one airport is popped off, the next
  // answer still has five.
  it('gives a new list each time', () => {
    const first = controller.getAirportsListByQuery('');
    first.pop();
    expect(controller.getAirportsListByQuery('')).toHaveLength(5);
  });
});

describe('SelectAirportInputState', () => {
  // `filter` keeps the order of `list`, so the five names line up with the codes as long as that
  // order stands.
  const [gru, cgh, gig, slz, ssa] = list.filter((a) => ['GRU', 'CGH', 'GIG', 'SLZ', 'SSA'].includes(a.acronym!));

  it('selects: text, recent pick, choice and validation', () => {
    const input = new SelectAirportInputState();
    expect(input.validate()).toBe(false);
    expect(input.hasError).toBe(true);
    input.select(slz);
    expect(input.text).toBe('São Luís (SLZ)');
    expect(input.selected).toBe(slz);
    expect(input.hasError).toBe(false);
  });

  it('keeps one entry per airport, newest last, and at most four', () => {
    const input = new SelectAirportInputState();
    // Picking GRU again removes its older entry and appends it, giving CGH, GRU. GIG and SLZ then
    // fill the four places, and SSA pushes out CGH, the oldest.
    for (const a of [gru, cgh, gru]) input.select(a);
    expect(input.lastOptions.map((a) => a.acronym)).toEqual(['CGH', 'GRU']);
    for (const a of [gig, slz, ssa]) input.select(a);
    expect(input.lastOptions.map((a) => a.acronym)).toEqual(['GRU', 'GIG', 'SLZ', 'SSA']);
  });

  it('swaps texts, suggestions and choices, records the new choice and validates both', () => {
    const from = new SelectAirportInputState();
    const to = new SelectAirportInputState();
    from.select(gru);
    from.setOptions([gru, cgh]);
    // This side has text and suggestions but no choice, so after the swap `from` holds no airport
    // and must show the error.
    to.setText('rio');
    to.setOptions([gig]);
    from.swap(to);
    expect([from.text, to.text]).toEqual(['rio', 'São Paulo (GRU)']);
    expect(from.options).toEqual([gig]);
    expect(to.options).toEqual([gru, cgh]);
    expect(from.selected).toBeNull();
    expect(from.hasError).toBe(true);
    expect(to.selected).toBe(gru);
    expect(to.hasError).toBe(false);
    expect(to.lastOptions).toEqual([gru]);
    // Recent picks are not exchanged: `from` keeps GRU in its own history, and the missing new
    // choice adds nothing.
    expect(from.lastOptions).toEqual([gru]);
  });
});
