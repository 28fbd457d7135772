/*
 * Checks that flights read from separate copies of the same answer end up holding the same part
 * objects, while a flight that differs gets its own. It also checks that figures stay with their
 * flight when the number store moves to a new block, and that sharing keys cannot be confused.
 */
import { describe, expect, it } from 'vitest';
import { CombinedFlights } from './combined_flights';
import golAnswer from './fixtures/gol_answer.json';
import type { JsonObject } from './json_reader';
import { forgetSharedParts, keyPart } from './shared_parts';
import { Values } from './values';

/**
 * The trip reader remembers trips by JSON object, so a reused object would give the same trip at
 * once. Fresh copies make the comparison below depend on equal contents, and keep changes out of
 * the fixture.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const golGroup = (): JsonObject => clone(golAnswer.milesFlight[0]) as JsonObject;
type GroupJson = { inboundFlight: { passengers: JsonObject; values: JsonObject }[] };

describe('flights of an answer share the parts they repeat', () => {
  it('one passenger count, arrival and luggage list for equal flights; a flight that differs keeps its own', () => {
    forgetSharedParts();
    const first = CombinedFlights.fromJson(golGroup()).firstInbound!;
    const again = CombinedFlights.fromJson(golGroup()).firstInbound!;
    expect(again).not.toBe(first);
    expect(again.trip.departureOn).toBe(first.trip.departureOn);
    expect(again.passengers).toBe(first.passengers);
    expect(again.values?.luggage).toBe(first.values?.luggage);

    const changed = golGroup() as unknown as GroupJson;
    changed.inboundFlight[0].passengers.children = 3;
    changed.inboundFlight[0].values.luggage = [{ type: 'hold', weight: '32', amount: 2 }];
    const other = CombinedFlights.fromJson(changed).firstInbound!;
    expect(other.values?.luggage?.[0].weight).toBe('32');
    expect(first.values?.luggage?.[0].weight).not.toBe('32');
    expect(other.passengers?.children).toBe(3);
    expect(first.passengers?.children).not.toBe(3);
  });

  it('each flight keeps its own figures, across the store’s blocks, with absent figures absent', () => {
    // A block has room for 2048 flights, so 5000 reads use at least three blocks. The nulls in
    // every third flight and the commission of 0 show that absent and zero stay apart.
    const read = Array.from({ length: 5000 }, (_, i) => Values.fromJson({ adults: i + 0.25, adultsMiles: i % 3 === 0 ? null : i * 1000, commission: 0 }));
    read.forEach((values, i) => {
      expect(values.adults).toBe(i + 0.25);
      expect(values.adultsMiles).toBe(i % 3 === 0 ? null : i * 1000);
      expect(values.commission).toBe(0);
      expect(values.children).toBeNull();
    });
    expect(Values.fromJson({ adults: 1 })).toEqual(new Values({ adults: 1 }));
    expect(Values.fromJson({ adults: 1 })).not.toEqual(Values.fromJson({ adults: 2 }));
    const built = new Values({ totalPrice: 1234.56, commissionPercentage: null });
    expect(built.toJson()).toMatchObject({ totalPrice: 1234.56, commissionPercentage: null, adults: null });
  });

  // Without lengths the first pair would both give "abc"; with them the keys are "2:ab1:c" and
  // "1:a2:bc". The number 1 gives "1;" but the text "1" gives "1:1", and null gives "-" where the
  // text "-" gives "1:-".
  it.each([
    [['ab', 'c'], ['a', 'bc']],
    [['1:a'], ['1', 'a']],
    [[null], ['-']],
    [[1], ['1']],
    [[''], [null]],
  ])('the key parts %j and %j make different keys', (left, right) => {
    const key = (parts: (string | number | null)[]): string => parts.map(keyPart).join('');
    expect(key(left)).not.toBe(key(right));
  });
});
