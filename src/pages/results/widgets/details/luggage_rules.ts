import { LuggageType, luggageTypeOf } from '../../../../models/enum/luggage_type';
import type { Flight } from '../../../../models/flight';
import type { Luggage } from '../../../../models/luggage';

/** An item of another type than "hold" counts as hand luggage; an item without a type as neither. */
export function handLuggages(items: readonly Luggage[]): Luggage[] {
  return items.filter((item) => luggageTypeOf(item.type) === LuggageType.hand);
}

export function holdLuggages(items: readonly Luggage[]): Luggage[] {
  return items.filter((item) => luggageTypeOf(item.type) === LuggageType.hold);
}

/** The cash fare's allowance, else the miles fare's. */
export function luggageOf(flight: Flight): Luggage[] {
  return flight.values?.luggage ?? flight.values?.luggageMiles ?? [];
}

/** A weight that is not a whole number of kilograms never counts as heavy. */
export function isHeavy(item: Luggage): boolean {
  const weight = item.weight ?? '0';
  return /^\d+$/.test(weight) && Number(weight) > 23;
}

/** Pieces to check in: each item's amount, an item without one being one piece. */
export function holdPieces(items: readonly Luggage[]): number {
  return holdLuggages(items).reduce((sum, item) => sum + (item.amount ?? 1), 0);
}
