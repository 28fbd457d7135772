/*
 * Pins how a fare group is read from JSON and how its prices are computed and written. The reading
 * tests start from a copied sample answer and damage one field at a time; the price tests build
 * small groups with groupJson and override only the figures they need. A display mode chooses
 * between miles, charged and priced figures, and most getters take the going flight, the return
 * flight and sometimes the passengers. The last blocks cover a single flight and the equality of
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { CombinedFlights } from './combined_flights';
import { ValueExibition } from './enum/value_exibition';
import { FlightType, flightTypeOf } from './enum/flight_type';
import { LuggageType, luggageTypeOf } from './enum/luggage_type';
import { Flight } from './flight';
import golAnswer from './fixtures/gol_answer.json';
import { flightJson, groupJson } from './fixtures/result_fixtures';
import type { JsonObject } from './json_reader';
import { Passengers } from './passengers';

/**
 * A deep copy through JSON, so that a test changing its group does not alter the imported sample
 * for the tests after it.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const golGroup = (): JsonObject => clone(golAnswer.milesFlight[0]) as JsonObject;

describe('reading a fare group', () => {
  it('reads a stand-in answer and writes it back under the same keys', () => {
    const json = golGroup();
    const group = CombinedFlights.fromJson(json);
    // The inbound group holds the going flights and the outbound group the return flights, which
    // is easy to read the other way round.
    expect(group.inboundGroup).toHaveLength(1);
    expect(group.outboundGroup).toHaveLength(3);
    expect(group.firstInbound?.trip.connection).toHaveLength(2);
    // Times are compared as minutes: 6 h 46 min is 406, and a departure at 11:25 is minute 685 of
    // the day.
    expect(group.firstInbound?.trip.durationMinutes).toBe(6 * 60 + 46);
    expect(group.firstInbound?.trip.departureMinute).toBe(11 * 60 + 25);
    expect(group.toJson()).toEqual(json);
  });

  it.each([
    ['missing', (json: JsonObject) => delete json.outboundFlight],
    ['null', (json: JsonObject) => (json.outboundFlight = null)],
  ])('a %s "outboundFlight" reads as an empty return list', (_, change) => {
    const json = golGroup();
    change(json);
    expect(CombinedFlights.fromJson(json).outboundGroup).toEqual([]);
  });

  // The two lists differ when absent: a missing going list stays null, whereas a missing return
  // list becomes empty.
  it('a missing "inboundFlight" leaves no going list and no consolidator', () => {
    const json = golGroup();
    delete json.inboundFlight;
    const group = CombinedFlights.fromJson(json);
    expect(group.inboundGroup).toBeNull();
    expect(group.isConsolidator).toBe(false);
  });

  // Both helpers return the object inside the given JSON, not a copy, so a change made through
  // them reaches the group being read.
  const firstFlight = (json: JsonObject): JsonObject => (json.inboundFlight as JsonObject[])[0];
  const firstTrip = (json: JsonObject): JsonObject => firstFlight(json).trip as JsonObject;

  // Each change breaks one field by removing it, nulling it or giving it another type. The broken
  // return flight sits at index 1, which shows that entries after the first are checked too.
  it.each<[string, (json: JsonObject) => void]>([
    ['numberOfConnections missing', (json) => delete firstTrip(json).numberOfConnections],
    ['aerocompany null', (json) => (firstFlight(json).aerocompany = null)],
    ['type missing', (json) => delete firstFlight(json).type],
    ['trip missing', (json) => delete firstFlight(json).trip],
    ['total as text', (json) => (json.total = '142700')],
    ['duration as number', (json) => (firstTrip(json).duration = 406)],
    ['values as list', (json) => (firstFlight(json).values = [])],
    ['a return flight that is not an object', (json) => ((json.outboundFlight as unknown[])[1] = 'G31234')],
    ['outboundFlight as object', (json) => (json.outboundFlight = {})],
  ])('fails the whole group when %s', (_, change) => {
    const json = golGroup();
    change(json);
    expect(() => CombinedFlights.fromJson(json)).toThrow(TypeError);
  });

  // Passenger, connection and luggage counts lose their fraction, so 2.9 becomes 2, but a price of
  // 12500.5 miles keeps it.
  it('truncates counts toward zero and keeps fractional figures', () => {
    const json = groupJson({
      going: [{ connections: 1, passengers: { adults: 2.9, children: 1.2, infants: 0 }, values: { adultsMiles: 12500.5 } }],
    });
    const flight = firstFlight(json);
    (flight.trip as JsonObject).numberOfConnections = 1.7;
    ((flight.values as JsonObject).luggage as JsonObject[])[0].amount = 2.9;
    const read = CombinedFlights.fromJson(json).firstInbound!;
    expect(read.trip.numberOfConnections).toBe(1);
    expect(read.values?.luggage?.[0].amount).toBe(2);
    expect(read.passengers).toEqual(new Passengers(2, 1, 0));
    expect(read.values?.adultsMiles).toBe(12500.5);
  });

  // An unreadable duration gives null minutes instead of failing the group, unlike a duration of
  // the wrong type.
  it('leaves a duration that is not hours and minutes without minutes', () => {
    const json = groupJson({ going: [{ duration: '2h30', departure: null }] });
    const trip = CombinedFlights.fromJson(json).firstInbound!.trip;
    expect(trip.durationMinutes).toBeNull();
    expect(trip.departureMinute).toBeNull();
  });
});

describe('values of a fare group', () => {
  // Builds two flights per leg. The given values go to the first of each; the second keeps the
  // defaults of the fixture.
  const roundTrip = (goingValues: JsonObject, backValues: JsonObject, passengers?: JsonObject) =>
    CombinedFlights.fromJson(groupJson({ going: [{ values: goingValues, passengers }, {}], back: [{ values: backValues }, {}] }));

  // Miles are written with a decimal point and at least one decimal, money with pt_BR separators
  // and two decimals.
  it.each([
    [ValueExibition.miles, { adultsMiles: 25000 }, '25000.0 milhas'],
    [ValueExibition.miles, { adultsMiles: 12500.5 }, '12500.5 milhas'],
    [ValueExibition.charged, { adults: 1234.5 }, 'R$ 1.234,50'],
    [ValueExibition.priced, { adultsMilesPriced: 1000000 }, 'R$ 1.000.000,00'],
  ])('in mode %s %o reads %s', (mode, values, text) => {
    const group = CombinedFlights.fromJson(groupJson({ going: [{ values }] }));
    expect(group.getAdultsValueText(mode, group.firstInbound!)).toBe(text);
  });

  it('sums money of the two legs to cents', () => {
    const group = roundTrip({ adults: 49.1 }, { adults: 50.2 });
    const [going, back] = [group.inboundGroup![0], group.outboundGroup[0]];
    // Confirms that plain floating-point addition misses 99.3, so the next expectation passes only
    // if the sum is rounded to cents.
    expect(49.1 + 50.2).not.toBe(99.3);
    expect(group.getAdultsValue(ValueExibition.charged, going, back)).toBe(99.3);
    expect(group.getAdultsValueText(ValueExibition.charged, going, back)).toBe('R$ 99,30');
  });

  it('reads the fields of each mode, an absent figure counting 0', () => {
    // Eight different numbers, so a getter reading the wrong field shows up at once. The priced
    // infant figure is left out and must count 0.
    const values = { adultsMiles: 1, childrenMiles: 2, infantsMiles: 3, adults: 4, children: 5, infants: 6, adultsMilesPriced: 7, childrenMilesPriced: 8 };
    const group = CombinedFlights.fromJson(groupJson({ going: [{ values }] }));
    const going = group.firstInbound!;
    const read = (mode: ValueExibition) => [group.getAdultsValue(mode, going), group.getChildrenValue(mode, going), group.getInfantsValue(mode, going)];
    expect(read(ValueExibition.miles)).toEqual([1, 2, 3]);
    expect(read(ValueExibition.charged)).toEqual([4, 5, 6]);
    expect(read(ValueExibition.priced)).toEqual([7, 8, 0]);
  });

  it('charges the boarding fee to adults and children only', () => {
    const group = roundTrip({ boardingFee: 50 }, { boardingFee: 50 });
    const passengers = new Passengers(2, 1, 1);
    const [going, back] = [group.inboundGroup![0], group.outboundGroup[0]];
    // The fee of both legs is 50 + 50 = 100, times two adults and one child; the infant adds
    // nothing.
    expect(group.getTotalBoardingFee(ValueExibition.charged, going, back, passengers)).toBe(300);
    expect(group.getTotalBoardingFeeText(ValueExibition.priced, going, back, passengers)).toBe('R$ 300,00');
    // Null counts are taken as 0, and two infants alone pay no fee.
    expect(group.getTotalBoardingFee(ValueExibition.charged, going, back, new Passengers(null, null, 2))).toBe(0);
  });

  it('takes the commission of the first flights whatever is chosen', () => {
    const json = groupJson({ going: [{ values: { commission: 10 } }, { values: { commission: 99 } }], back: [{ values: { commission: 5.5 } }, { values: { commission: 77 } }] });
    const group = CombinedFlights.fromJson(json);
    // The second flights are chosen on purpose: their commissions of 99 and 77 must not appear in
    // the 10 + 5.5 expected below.
    const [going, back] = [group.inboundGroup![1], group.outboundGroup[1]];
    expect(group.getAdultsComission()).toBe(15.5);
    expect(group.getAdultsComissionText()).toBe('R$ 15,50');
    expect(group.getChildrenComissionText()).toBe('R$ 15,50');
    expect(group.getInfantsComissionText()).toBe('R$ 0,00');
    expect(group.getAdultsValueWithComission(ValueExibition.charged, going, back)).toBe(500 + 500 + 15.5);
    // The child fare is 0 here, so the commission alone remains.
    expect(group.getChildrenValueWithComissionText(ValueExibition.charged, going, back)).toBe('R$ 15,50');
  });

  it('takes a percentage on each passenger fare, leg by leg in cents, and adds no reais to miles', () => {
    const leg = (adults: number, children: number, infants: number, commission: number) => ({ type: 'priced', values: { adultsMiles: 31500, adults, children, infants, commission } });
    const group = CombinedFlights.fromJson({
      ...groupJson({ going: [leg(374.15, 280.61, 37.42, 13.1)], back: [leg(373.99, 280.49, 37.4, 13.09)] }),
      comissionType: 'PERCENTAGE',
      commissionPercentage: 3.5,
    });
    const [going, back] = [group.inboundGroup![0], group.outboundGroup[0]];
    // 3,5 % of 374,15 is 13,10 and of 373,99 is 13,09: 26,19, where 3,5 % of the sum would be 26,18.
    expect(group.getAdultsComission()).toBe(26.19);
    // Each passenger type is charged on its own fare: 3.5 % of 280.61 and of 280.49 both round to
    // 9.82, together 19.64. Using the flights' commission figures would give the adult amount
    // instead.
    expect(group.getChildrenComissionText()).toBe('R$ 19,64');
    expect(group.getInfantsComissionText()).toBe('R$ 2,62');
    // toBe compares floating-point numbers exactly, so the expected value repeats the additions.
    expect(group.getChildrenValueWithComission(ValueExibition.charged, going, back)).toBe(280.61 + 280.49 + 19.64);
    // Only the miles of both legs are added, 2 × 31500; the commission is in reais and stays out.
    expect(group.getAdultsValueWithComissionText(ValueExibition.miles, going, back)).toBe('63000.0 milhas');
    expect(group.getChildrenValueWithComissionText(ValueExibition.miles, going, back)).toBe('0.0 milhas');
  });

  it('multiplies by the passenger counts of the given flight', () => {
    const group = roundTrip({ adults: 100.1, children: 80 }, { adults: 0.2, children: 0, infants: 10 });
    const [going, back] = [group.inboundGroup![0], group.outboundGroup[0]];
    const passengers = new Passengers(3, 1, null);
    // The counts come from the passengers argument: (100.1 + 0.2) × 3 is 300.9. The one child adds
    // 80, and the infant fare of 10 counts nothing because the infant count is null.
    expect(group.getTotalAdultsValue(ValueExibition.charged, going, back, passengers)).toBe(300.9);
    expect(group.getTotalPassengersValue(ValueExibition.charged, going, back, passengers)).toBe(380.9);
    expect(group.getTotalPassengersValueText(ValueExibition.charged, going, back, passengers)).toBe('R$ 380,90');
  });

  // The mode changes only the unit and the notation, the figure stays 25000. Without a total with
  // fee the text is empty.
  it('writes the headline total with fees in the unit of the mode', () => {
    const group = CombinedFlights.fromJson(groupJson({ total: 25000, totalWithFee: 25000 }));
    expect(group.getTotalValueText(ValueExibition.miles)).toBe('25000.0 milhas');
    expect(group.getTotalValueText(ValueExibition.charged)).toBe('R$ 25.000,00');
    expect(CombinedFlights.fromJson(groupJson({ totalWithFee: null })).getTotalValueText(ValueExibition.charged)).toBe('');
  });
});

describe('one flight', () => {
  // The infant figure is 2000 but no infants are given, so its total is 0.
  it('multiplies its own figures by its passenger counts', () => {
    const flight = Flight.fromJson(flightJson({ passengers: { adults: 2, children: 1 }, values: { adultsMiles: 20000, childrenMiles: 15000, infantsMiles: 2000 } }));
    expect(flight.getTotalAdultsValue(ValueExibition.miles)).toBe(40000);
    expect(flight.getTotalChildrenValue(ValueExibition.miles)).toBe(15000);
    expect(flight.getTotalInfantsValue(ValueExibition.miles)).toBe(0);
    expect(flight.getTotalAdultsValueText(ValueExibition.miles)).toBe('40000.0 milhas');
    expect(flight.getBoardingFee(ValueExibition.miles)).toBe(40);
  });

  // A null destination is written as the word null, so the key still has its four parts.
  it('is keyed by number, type, origin and destination', () => {
    const json = flightJson({ flightNumber: 'AD4321', type: 'priced' });
    (json.trip as JsonObject).destination = null;
    expect(Flight.fromJson(json).flightKey).toBe('AD4321.-.priced.-.REC.-.null');
  });

  // An unknown type falls back to miles.
  it.each([
    ['miles', FlightType.miles],
    ['priced', FlightType.fare],
    ['priced-miles-flight', FlightType.milesPriced],
    ['other', FlightType.miles],
  ])('type %s is %s', (text, type) => expect(flightTypeOf(text)).toBe(type));

  // An unknown text falls back to hand luggage, but null stays null and does not take the
  // fallback.
  it.each([
    ['hand', LuggageType.hand],
    ['hold', LuggageType.hold],
    ['bag', LuggageType.hand],
    [null, null],
  ])('luggage type %s is %s', (text, type) => expect(luggageTypeOf(text)).toBe(type));
});

describe('equality of fare groups', () => {
  // The first two groups differ in duration and in total with fee and are still equal; a total of
  // 901 instead of 900 is enough to separate the third.
  it('compares the first going flight number and the total only', () => {
    const a = CombinedFlights.fromJson(groupJson({ going: [{ flightNumber: 'AD1' }], total: 900, totalWithFee: 1 }));
    const b = CombinedFlights.fromJson(groupJson({ going: [{ flightNumber: 'AD1', duration: '09:00' }], total: 900, totalWithFee: 2 }));
    const c = CombinedFlights.fromJson(groupJson({ going: [{ flightNumber: 'AD1' }], total: 901 }));
    expect(a.equals(b)).toBe(true);
    // Equal groups must share a hash code, so a field added to one of the two has to be considered
    // for the other.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });
});
