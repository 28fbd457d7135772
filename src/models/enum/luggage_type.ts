export enum LuggageType {
  hand = 'hand',
  hold = 'hold',
}

/** An unknown type text counts as hand luggage; an absent one gives none. */
export function luggageTypeOf(type: string | null): LuggageType | null {
  if (type === null) return null;
  return type === 'hold' ? LuggageType.hold : LuggageType.hand;
}
