/*
 * Checks the small types that describe a flight search: the enumerations, airports, passenger
 * counts, the search payload, the stored last search and the airline record. The tests build a
 * value or read it from JSON, then write it with toJson and compare the result with literals or
 * with the input. Where key order matters, the keys or the serialized text are compared, because
 * toEqual on plain objects ignores order. Failing reads are fed one wrong value at a time, and the
 * error class is part of what they check.
 */
import { describe, expect, it } from 'vitest';
import { Airport } from './airport';
import { AirlineData } from './airline_data';
import { FlightSegmentDto } from './dto/flight_segment.dto';
import { LastSearchDto } from './dto/last_search.dto';
import { SearchFlightPayloadDto } from './dto/search_flight_payload.dto';
import { Airline, ListAirlineExtension, StringAirlineExtension } from './enum/airline';
import { ClassType } from './enum/class_type';
import { TripType } from './enum/trip_type';
import { Passengers } from './passengers';

describe('search enumerations', () => {
  it('give display texts, stored names and diagnostic texts', () => {
    expect([TripType.oneWay.text, TripType.roundTrip.text]).toEqual(['Ida', 'Ida e volta']);
    expect([ClassType.economy.text, ClassType.executive.text]).toEqual(['Econômica', 'Executivo']);
    expect(String(TripType.roundTrip)).toBe('TripType.roundTrip');
    // The indexes must run from 0 to 14 without a gap, in the order of values. An airline that is
    // added or moved therefore changes this line and the one that expects REXTUR last.
    expect(Airline.values.map((a) => a.index)).toEqual([...Array(15).keys()]);
    expect(Airline.values[14].text).toBe('REXTUR');
  });

  // The lookup neither trims nor changes case: "GOL " and "Gol" fail although "GOL" is a known
  // text. The message must carry the rejected text unchanged.
  it.each(['american airlines', 'gol', 'GOL ', 'Gol', ''])('rejects the airline text "%s"', (text) => {
    expect(() => StringAirlineExtension.airline(text)).toThrow(`Unknown airline: ${text}`);
  });

  it('accepts an exact airline text', () => {
    expect(StringAirlineExtension.airline('AMERICAN AIRLINES')).toBe(Airline.american);
  });

  it('gives a new base list of seven without patria, and the full text map', () => {
    // The getter must build a new list on each access. The pop below shortens this copy to six,
    // and a second access must still give seven.
    const base = ListAirlineExtension.base;
    expect(base.map((a) => a.text)).toEqual(['AMERICAN AIRLINES', 'GOL', 'IBERIA', 'INTERLINE', 'LATAM', 'AZUL', 'TAP']);
    base.pop();
    expect(ListAirlineExtension.base).toHaveLength(7);
    const map = ListAirlineExtension.parseMap;
    // A Map yields its keys in insertion order, so this checks the order of the map as well as its
    // contents.
    expect([...map.keys()]).toEqual(Airline.values.map((a) => a.text));
  });
});

describe('Airport and Passengers', () => {
  it('reads an airport with only a code and a city and writes the rest as null', () => {
    // The unknown key "extra" is ignored, and the three absent keys come back as null instead of
    // being left out.
    const airport = Airport.fromJson({ acronym: 'REC', city: 'Recife', extra: 1 });
    expect(airport.format).toBe('Recife (REC)');
    expect(airport.toJson()).toEqual({ acronym: 'REC', name: null, city: 'Recife', state: null, federativeUnit: null });
    expect(Object.keys(airport.toJson())).toEqual(['acronym', 'name', 'city', 'state', 'federativeUnit']);
  });

  // Each row is itself a list because it.each spreads a row into arguments; a bare text or null
  // needs that wrapping to arrive as the json value.
  it.each([[{ acronym: 3 }], [{ city: ['x'] }], ['REC'], [null]])('fails an airport read of %j', (json) => {
    expect(() => Airport.fromJson(json)).toThrow(TypeError);
  });

  it('truncates passenger counts and keeps absent ones absent', () => {
    // Counts are cut, not rounded: 1.9 becomes 1. The missing infants count is written as null,
    // not as 0.
    const passengers = Passengers.fromJson({ adults: 2.0, children: 1.9 });
    expect(passengers.toJson()).toEqual({ adults: 2, children: 1, infants: null });
    expect(() => Passengers.fromJson({ adults: '2' })).toThrow(TypeError);
  });
});

describe('SearchFlightPayloadDto', () => {
  // No trip type is given for the segment, which is why the text expected below holds
  // "tripType":null inside it, while the payload has its own tripType of 0.
  const segment = new FlightSegmentDto({ origin: 'São Luís (SLZ)', destination: 'Recife (REC)', departureDate: '05/03/2031', returnDate: '' });
  const payload = new SearchFlightPayloadDto({
    airlines: ['GOL', 'LATAM'],
    tripType: 0,
    flightSegment: [segment],
    classType: 'Executivo',
    adults: 2,
    children: 1,
    infants: 0,
  });

  it('writes the twelve keys in order with fixed options and a null segment trip type', () => {
    // Comparing the serialized text fixes key order too. Some keys differ from the field names:
    // flightSegment is written as flightSegments and classType as class.
    expect(JSON.stringify(payload.toJson())).toBe(
      '{"airlines":["GOL","LATAM"],"searchType":0,"tripType":0,"flightSegments":[{"origin":"São Luís (SLZ)",' +
        '"destination":"Recife (REC)","departureDate":"05/03/2031","returnDate":"","tripType":null}],"class":"Executivo",' +
        '"adults":2,"children":1,"infants":0,"installmentOption":false,"pricingOption":false,"milesOnly":false,"somentePagante":false}',
    );
  });

  it('copies with new segments and keeps the rest', () => {
    // An empty list counts as a given value and replaces the old one; the source payload must
    // still hold its single segment afterwards.
    const copy = payload.copyWith({ flightSegment: [] });
    expect(copy.toJson()).toEqual({ ...payload.toJson(), flightSegments: [] });
    expect(payload.flightSegment).toHaveLength(1);
  });
});

describe('LastSearchDto', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The return date carries a time
  // down to 7 milliseconds to show that none of it is lost.
  const full = new LastSearchDto({
    airlines: ['GOL', 'PATRIA'],
    origin: new Airport({ acronym: 'SLZ', city: 'São Luís', name: 'Aeroporto', state: 'Maranhão', federativeUnit: 'MA' }),
    destination: new Airport({ acronym: 'REC', city: 'Recife' }),
    departureDate: new Date(2031, 2, 5),
    returnDate: new Date(2031, 2, 12, 13, 45, 10, 7),
    infants: 0,
    children: 1,
    classType: ClassType.executive,
    adults: 2,
    tripType: TripType.roundTrip,
  });

  it('writes its keys in the stored order and local ISO dates', () => {
    const json = full.toJson();
    expect(Object.keys(json)).toEqual([
      'airlines', 'origin', 'destination', 'departureDate', 'returnDate', 'infants', 'children', 'classType', 'adults', 'tripType',
    ]);
    // The text has no zone suffix and shows local time, so the expectation holds in whatever time
    // zone the tests run.
    expect(json.departureDate).toBe('2031-03-05T00:00:00.000');
    expect(json.returnDate).toBe('2031-03-12T13:45:10.007');
    expect(json.classType).toBe('executive');
  });

  // The second row spreads the full search and then overrides it, so its counts stay at 2 adults,
  // 1 child and 0 infants.
  it.each([
    ['a full search', full],
    ['a search without airports and dates', new LastSearchDto({ ...full, airlines: [], origin: null, destination: null, departureDate: null, returnDate: null, tripType: TripType.oneWay, classType: ClassType.economy })],
  ])('reads back %s unchanged', (_name, dto) => {
    const text = JSON.stringify(dto.toJson());
    const back = LastSearchDto.fromJson(JSON.parse(text));
    expect(back.toJson()).toEqual(dto.toJson());
    // Dates are compared as instants; for a null date both sides are undefined, which also passes.
    expect(back.departureDate?.getTime()).toBe(dto.departureDate?.getTime());
  });

  // An enumeration value that is missing or unknown gives a RangeError, while a value of the wrong
  // kind gives a TypeError. The change is spread last, so it replaces the valid entry.
  it.each([
    ['class "business"', { classType: 'business' }, RangeError],
    ['no trip type', { tripType: undefined }, RangeError],
    ['a null class', { classType: null }, RangeError],
    ['airlines that are not a list', { airlines: 'GOL' }, TypeError],
    ['a number as date', { departureDate: 5 }, TypeError],
    ['a text as airport', { origin: 'SLZ' }, TypeError],
    ['a text count', { adults: '2' }, TypeError],
  ])('cannot be read with %s', (_name, change, error) => {
    expect(() => LastSearchDto.fromJson({ ...full.toJson(), ...change })).toThrow(error);
  });
});

describe('AirlineData', () => {
  const record = { id: 2, name: 'Gol', maxMileageRate: 400000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' };

  it('reads every required key and writes them back in order', () => {
    expect(AirlineData.fromJson(record).toJson()).toEqual(record);
  });

  it.each(['id', 'name', 'maxMileageRate', 'type', 'commissionType', 'status'])('fails without "%s"', (key) => {
    // The computed key overwrites one entry with undefined, so each run lacks exactly one required
    // value.
    expect(() => AirlineData.fromJson({ ...record, [key]: undefined })).toThrow(TypeError);
  });
});
