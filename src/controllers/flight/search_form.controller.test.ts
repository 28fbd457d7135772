import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, navigator } from '../../framework';
import { Airport } from '../../models/airport';
import { Airline } from '../../models/enum/airline';
import { ClassType } from '../../models/enum/class_type';
import { DateTarget } from '../../models/enum/date_target';
import { TripType } from '../../models/enum/trip_type';
import type { TestStandIn } from '../../test/stand_in';
import { StorageController } from '../storage/storage.controller';
import { settle, startSearchTest } from '../../test/search_test_app';
import { SearchFormController } from './search_form.controller';

const slz = new Airport({ acronym: 'SLZ', name: 'Aeroporto Internacional Marechal Cunha Machado', city: 'São Luís', state: 'Maranhão', federativeUnit: 'MA' });
const rec = new Airport({ acronym: 'REC', name: 'Aeroporto Internacional do Recife/Guararapes', city: 'Recife', state: 'Pernambuco', federativeUnit: 'PE' });

/**
 * Builds an airline response in which just name and status vary; ids follow the position, from 1.
 * The result is spread into a rule beside its path.
 */
const airlineList = (rows: [string, string][]) => ({
  status: 200,
  body: {
    success: true,
    message: '',
    data: rows.map(([name, status], i) => ({ id: i + 1, name, maxMileageRate: 1000, type: 'AIRLINE', commissionType: 'BOTH', status })),
  },
});

/**
 * Renders the choice in its order with `*` behind a checked airline, so one comparison covers
 * membership, order and checks.
 */
const texts = (form: SearchFormController) => form.ciaMap.entries.map(([a, checked]) => `${a.text}${checked ? '*' : ''}`);

describe('SearchFormController', () => {
  let s: TestStandIn;

  beforeEach(async () => {
    s = await startSearchTest();
  });
  afterEach(() => s.close());

  // Building the form fills in the base airlines synchronously and starts the server completion
  // without waiting for it.
  function newForm(): SearchFormController {
    return locator.find(SearchFormController);
  }

  // Makes a form that passes validation. The trip type must come first because `setTripType`
  // clears both dates; set last, it would leave the form without a departure. A one-way form gets
  // no return date.
  function fillValid(form: SearchFormController, tripType = TripType.roundTrip): void {
    form.setTripType(tripType);
    form.origin.select(slz);
    form.destination.select(rec);
    form.datePicker.setStartDate(new Date(2031, 2, 5));
    if (tripType === TripType.roundTrip) form.datePicker.setEndDate(new Date(2031, 2, 12));
    form.ciaMap.set(Airline.gol, true);
  }

  describe('airline choice', () => {
    it('starts with the base list and completes it from the server in its order', async () => {
      const form = newForm();
      // The completion waits for the user and the server, so right after construction just the
      // base list can be there.
      expect(texts(form)).toEqual(['AMERICAN AIRLINES', 'GOL', 'IBERIA', 'INTERLINE', 'LATAM', 'AZUL', 'TAP']);
      await settle(form);
      expect(texts(form)).toEqual([
        'AMERICAN AIRLINES', 'GOL', 'IBERIA', 'INTERLINE', 'LATAM', 'AZUL', 'TAP', 'PATRIA', 'FLYTOUR', 'SAKURA', 'REXTUR', 'BRT', 'CONFIANCA',
      ]);
    });

    it('matches names upper-cased, skips unknown ones and removes inactive airlines even when checked', async () => {
      // "Gol" and "Sakura" match by their upper-cased names, "Voa Mais" matches no airline, and
      // "Tap" is taken out although it is checked below. Base airlines the response doesn't
      // mention, such as AZUL, stay, and SAKURA goes to the end.
      s.rule({ path: '/v2/search/aero-company', ...airlineList([['Gol', 'ACTIVE'], ['Voa Mais', 'ACTIVE'], ['Tap', 'INACTIVE'], ['Sakura', 'ACTIVE']]) });
      const form = newForm();
      form.ciaMap.set(Airline.tap, true);
      form.ciaMap.set(Airline.gol, true);
      await settle(form);
      expect(texts(form)).toEqual(['AMERICAN AIRLINES', 'GOL*', 'IBERIA', 'INTERLINE', 'LATAM', 'AZUL', 'SAKURA']);
    });

    it('keeps the base list when the airline list is malformed or fails', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The failure must stay inside the completion: it is caught and logged, so `settle` still
      // resolves and the seven base airlines remain.
      s.rule({ path: '/v2/search/aero-company', status: 200, body: { data: [{ name: 'Gol' }] } });
      const form = newForm();
      await settle(form);
      expect(texts(form)).toHaveLength(7);
      expect(warn).toHaveBeenCalled();
    });

    it('validates on set and toggle; airlines not offered are ignored', () => {
      const form = newForm();
      // REXTUR is not in the base list, so nothing gets checked, yet the call still validates and
      // raises the error for an empty choice.
      form.ciaMap.set(Airline.rextur, true);
      expect(form.ciaMap.hasError).toBe(true);
      form.ciaMap.toggle(Airline.latam);
      expect(form.ciaMap.checkedItems).toEqual([Airline.latam]);
      expect(form.ciaMap.hasError).toBe(false);
      form.ciaMap.toggle(Airline.latam);
      expect(form.ciaMap.hasError).toBe(true);
    });
  });

  describe('search', () => {
    it('shows every error after one press of an empty form, and hands nothing on', async () => {
      const form = newForm();
      expect(await form.doSearch()).toBeNull();
      // All four errors show together because the validators all run before their results are
      // combined. Stopping at the first failure would leave the later fields unmarked.
      expect([form.origin.hasError, form.destination.hasError, form.datePicker.hasError, form.ciaMap.hasError]).toEqual([true, true, true, true]);
      expect(navigator.currentRoute).toBe('/busca');
      // The record is written after validation succeeds, so a refused search must leave the
      // storage empty.
      expect(locator.find(StorageController).read('last_search')).toBe('');
    });

    it.each([
      ['a one-way search with only an outbound date', TripType.oneWay, null, true],
      ['a round trip without a return date', TripType.roundTrip, null, false],
      ['a round trip with both dates', TripType.roundTrip, new Date(2031, 2, 12), true],
    ])('accepts or refuses %s', async (_name, tripType, endDate, valid) => {
      const form = newForm();
      fillValid(form, tripType);
      // Replaces what `fillValid` chose: in the second row this removes the return date again,
      // which leaves the dates as the one reason for refusal.
      form.datePicker.setEndDate(endDate);
      expect(await form._canDoSearch()).toBe(valid);
      expect(form.datePicker.hasError).toBe(!valid);
    });

    it('refuses counts put in beyond the counters rules, with no error of its own', async () => {
      const form = newForm();
      fillValid(form);
      // `setCounts` takes the values as given, so two infants with one adult get in and are
      // refused by validation alone.
      form.passengerInput.setCounts({ adults: 1, infants: 2 });
      expect(await form._canDoSearch()).toBe(false);
    });

    it('builds the exact request', () => {
      const form = newForm();
      fillValid(form);
      form.ciaMap.set(Airline.latam, true);
      form.setClassType('Executivo');
      form.passengerInput.setCounts({ adults: 2, children: 1 });
      // Comparing the serialized text fixes the key order as well as the values. The request
      // carries the trip type as its index, 1 for a round trip, while the segment's own `tripType`
      // stays null. Month index 2 is written as 03.
      expect(JSON.stringify(form.createPayload().toJson())).toBe(
        '{"airlines":["GOL","LATAM"],"searchType":0,"tripType":1,"flightSegments":[{"origin":"São Luís (SLZ)",' +
          '"destination":"Recife (REC)","departureDate":"05/03/2031","returnDate":"12/03/2031","tripType":null}],' +
          '"class":"Executivo","adults":2,"children":1,"infants":0,"installmentOption":false,"pricingOption":false,' +
          '"milesOnly":false,"somentePagante":false}',
      );
    });

    // Day and month are padded to two digits but the year is not, so 987 keeps three digits. No
    // date gives an empty text rather than an error.
    it.each([
      [new Date(2031, 2, 5), '05/03/2031'],
      [new Date(987, 11, 31), '31/12/987'],
      [null, ''],
    ])('writes the date %s as "%s"', (date, text) => {
      expect(newForm()._formatDate(date)).toBe(text);
    });

    it('gives the request of the first of two quick presses and stores it as the last search, opening nothing itself', async () => {
      const form = newForm();
      fillValid(form);
      const push = vi.spyOn(navigator, 'toNamed');
      // The first call sets its running flag before it first awaits, so the second, started in the
      // same turn, finds the flag set and gives null at once.
      const [first, second] = await Promise.all([form.doSearch(), form.doSearch()]);
      expect(first?.toJson()).toEqual(form.createPayload().toJson());
      expect(second).toBeNull();
      // Opening the results is left to the caller, which gets the request back.
      expect(push).not.toHaveBeenCalled();
      // The stored record names the trip type as `roundTrip`, unlike the request, which carries
      // its index.
      expect(JSON.parse(locator.find(StorageController).read('last_search'))).toMatchObject({ airlines: ['GOL'], tripType: 'roundTrip' });
    });
  });

  describe('trip type, class and dates', () => {
    it('clears the dates on any choice of trip type, also the same one', () => {
      const form = newForm();
      fillValid(form);
      // Moves the target off its default so that the reset below has something to undo; the trip
      // type chosen next is the one already set.
      form.datePicker.setTarget(DateTarget.end);
      form.setTripType('Ida e volta');
      expect([form.datePicker.startDate, form.datePicker.endDate, form.datePicker.range, form.datePicker.target]).toEqual([null, null, null, DateTarget.start]);
      expect(form.datePicker.hasError).toBe(false);
      form.setClassType('Executivo');
      expect(form.classType).toBe(ClassType.executive);
    });

    it('refuses texts that name no member', () => {
      const form = newForm();
      // The text is looked up before anything is assigned, so a throw leaves the current trip type
      // and dates as they were.
      expect(() => form.setTripType('Volta')).toThrow();
      expect(() => form.setClassType('Primeira')).toThrow();
      expect(SearchFormController.routeList).toEqual(['Ida', 'Ida e volta']);
      expect(SearchFormController.classList).toEqual(['Econômica', 'Executivo']);
    });

    it('re-validates the dates when the calendar changes its range or day', () => {
      const form = newForm();
      // A range does not fill in `startDate`, and validation looks at the separate date fields.
      // The error therefore appears although the range has a start.
      form.datePicker.setRange({ startDate: new Date(2031, 2, 5), endDate: null });
      expect(form.datePicker.hasError).toBe(true);
      // Setting the start date does not clear the error by itself. The trip type is then changed
      // directly, since `setTripType` would wipe the date, and the new display day triggers the
      // re-validation that clears it.
      form.datePicker.setStartDate(new Date(2031, 2, 5));
      form.setTripTypeDirectly(TripType.oneWay);
      form.datePicker.setDisplayDate(new Date(2031, 2, 5));
      expect(form.datePicker.hasError).toBe(false);
    });
  });

  describe('last search', () => {
    it('is stored and restored into a new form', async () => {
      const first = newForm();
      fillValid(first);
      first.ciaMap.set(Airline.azul, true);
      first.setClassType(ClassType.executive);
      first.passengerInput.setCounts({ adults: 2, children: 1, infants: 1 });
      // Writes the record directly, without going through validation or the request.
      first._storeSearchOnStorage();
      const stored = locator.find(StorageController).read('last_search');

      // Drops the registered form so that the next lookup builds a fresh one; otherwise the
      // restored values could simply be those already in the first form.
      locator.delete(SearchFormController);
      const second = newForm();
      second.useLastSearch();
      expect(second.origin.selected?.toJson()).toEqual(slz.toJson());
      expect(second.destination.selected?.format).toBe('Recife (REC)');
      // Restoring sets the selected airport and leaves the input's typed text empty.
      expect(second.origin.text).toBe('');
      expect(second.datePicker.startDate?.getTime()).toBe(new Date(2031, 2, 5).getTime());
      expect(second.datePicker.endDate?.getTime()).toBe(new Date(2031, 2, 12).getTime());
      expect([second.passengerInput.adults, second.passengerInput.children, second.passengerInput.infants]).toEqual([2, 1, 1]);
      expect([second.classType, second.tripType]).toEqual([ClassType.executive, TripType.roundTrip]);
      expect(second.ciaMap.checkedItems).toEqual([Airline.gol, Airline.azul]);
      // Storing the restored form must reproduce the same text, which shows that no stored field
      // is lost or changed on the way through.
      second._storeSearchOnStorage();
      expect(locator.find(StorageController).read('last_search')).toBe(stored);
    });

    it('appends a stored airline the base list lacks, checked, before the server lists it, and keeps its check', async () => {
      const form = newForm();
      // PATRIA is known as an airline but missing from the base list, so the restore has to add it
      // itself. The later completion then meets an entry that already exists and must not reset
      // its check.
      locator.find(StorageController).write('last_search', JSON.stringify({ airlines: ['PATRIA'], classType: 'economy', tripType: 'oneWay' }));
      form.useLastSearch();
      expect(texts(form).at(-1)).toBe('PATRIA*');
      await settle(form);
      expect(texts(form)).toContain('PATRIA*');
    });

    it('does not re-check an airline the airline list marks inactive', async () => {
      s.rule({ path: '/v2/search/aero-company', ...airlineList([['Gol', 'ACTIVE'], ['TAP', 'INACTIVE']]) });
      const form = newForm();
      // The completion has to finish first: the restore can leave TAP out only once the list has
      // marked it inactive.
      await settle(form);
      locator.find(StorageController).write('last_search', JSON.stringify({ airlines: ['TAP', 'GOL'], classType: 'economy', tripType: 'oneWay' }));
      form.useLastSearch();
      expect(form.ciaMap.checkedItems).toEqual([Airline.gol]);
      expect(form.ciaMap.has(Airline.tap)).toBe(false);
    });

    it('keeps the form as it is without a stored search or with an unreadable one', () => {
      const form = newForm();
      form.passengerInput.setCounts({ adults: 3 });
      form.useLastSearch();
      // No class is called `business`, so reading the record throws before any field is applied.
      // Adults staying at 3 instead of the stored 1 proves it.
      locator.find(StorageController).write('last_search', JSON.stringify({ airlines: [], adults: 1, classType: 'business', tripType: 'oneWay' }));
      expect(() => form.useLastSearch()).toThrow();
      expect(form.passengerInput.adults).toBe(3);
    });

    it('stops before the airline choice at an unknown airline text', () => {
      const form = newForm();
      locator.find(StorageController).write('last_search', JSON.stringify({ airlines: ['VOA MAIS'], adults: 4, classType: 'executive', tripType: 'oneWay' }));
      expect(() => form.useLastSearch()).toThrow('Unknown airline: VOA MAIS');
      // Counts and class are applied before the airline texts are looked up, so they keep the
      // stored values after the throw. The lookup fails before the overlay, which leaves the seven
      // airlines untouched.
      expect([form.passengerInput.adults, form.classType]).toEqual([4, ClassType.executive]);
      expect(texts(form)).toHaveLength(7);
    });
  });
});
