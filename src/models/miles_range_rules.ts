// The rules of an airline's miles ranges as pure functions over a list: every operation gives
// a new list that covers 0 to the airline's maximum without gap or overlap, each start <= end.
import { tryParseDecimal } from '../quorvia_ui/helpers/number_text';

export interface MilesBounds {
  readonly milesStart: number;
  readonly milesEnd: number;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const copy = <T extends MilesBounds>(ranges: readonly T[]): Mutable<T>[] => ranges.map((range) => ({ ...range }));

/** Starts each range one mile after the previous end and ends the last at `max`; squeezes from above where a range would turn over. */
export function settleRanges<T extends MilesBounds>(ranges: readonly T[], max: number): T[] {
  const list = copy(ranges);
  const n = list.length;
  if (n === 0) return list;
  list[0].milesStart = 0;
  for (let k = 1; k < n; k += 1) list[k].milesStart = list[k - 1].milesEnd + 1;
  list[n - 1].milesEnd = max;
  for (let k = n - 1; k >= 1; k -= 1) {
    if (list[k].milesStart > list[k].milesEnd) list[k].milesStart = list[k].milesEnd;
    list[k - 1].milesEnd = list[k].milesStart - 1;
  }
  return list;
}

/** True when the list starts at 0, follows on mile by mile and ends at `max`. */
export function isWellFormed(ranges: readonly MilesBounds[], max: number): boolean {
  if (ranges.length === 0) return false;
  return ranges.every(
    (range, k) => range.milesStart <= range.milesEnd && range.milesStart === (k === 0 ? 0 : ranges[k - 1].milesEnd + 1) && (k < ranges.length - 1 || range.milesEnd === max),
  );
}

/** The smallest and largest end range `index` may take, so that every range keeps at least its miles. */
export function endLimits(count: number, index: number, max: number): { min: number; max: number } {
  return { min: index === 0 ? 0 : 2 * index + 1, max: max - 2 * (count - 1 - index) };
}

/**
 * A new end for range `index` (not the last, whose end is the maximum). Growing pushes the later
 * ranges up, two miles wide at least; falling onto its own start squeezes the earlier ranges to
 * two miles each below it. The end is held inside `endLimits`.
 */
export function changeEnd<T extends MilesBounds>(ranges: readonly T[], index: number, newEnd: number, max: number): T[] {
  const list = copy(ranges);
  const n = list.length;
  if (index < 0 || index >= n - 1) return list;
  const limits = endLimits(n, index, max);
  if (limits.max < limits.min) return list;
  const end = Math.min(Math.max(Math.trunc(newEnd), limits.min), limits.max);
  const current = list[index];
  if (end > current.milesEnd) {
    current.milesEnd = end;
    for (let k = index + 1; k < n; k += 1) {
      list[k].milesStart = list[k - 1].milesEnd + 1;
      if (k < n - 1 && list[k].milesStart >= list[k].milesEnd) list[k].milesEnd = list[k].milesStart + 1;
    }
  } else if (end > current.milesStart || index === 0) {
    current.milesEnd = end;
  } else {
    current.milesEnd = end;
    current.milesStart = end - 1;
    for (let j = 1; j <= index; j += 1) {
      list[index - j].milesEnd = end - 2 * j;
      list[index - j + 1].milesStart = end - 2 * j + 1;
    }
  }
  list[index + 1].milesStart = end + 1;
  return settleRanges(list, max);
}

/** Room for one more range: every range needs two miles. */
export const canAddRange = (count: number, max: number): boolean => count > 0 && max + 1 >= 2 * (count + 1);

/** Appends a range over the last two miles; earlier ranges give way from above. */
export function addRange<T extends MilesBounds>(ranges: readonly T[], max: number, extra: Omit<T, keyof MilesBounds>): T[] {
  if (!canAddRange(ranges.length, max)) return copy(ranges);
  const list = [...copy(ranges), { ...extra, milesStart: max - 1, milesEnd: max } as Mutable<T>];
  for (let k = list.length - 1; k >= 1; k -= 1) {
    const prev = list[k - 1];
    const cur = list[k];
    if (prev.milesEnd < cur.milesStart) {
      if (cur.milesStart >= cur.milesEnd) cur.milesStart = cur.milesEnd - 1;
    } else {
      prev.milesEnd = cur.milesStart - 1;
    }
    if (prev.milesEnd >= cur.milesStart) prev.milesEnd = cur.milesStart - 1;
  }
  return settleRanges(list, max);
}

/**
 * Removes range `index`: a middle range's miles go to the one before it; the last range takes
 * the start of the one before it, which goes; the first range's miles go to the next.
 */
export function removeRange<T extends MilesBounds>(ranges: readonly T[], index: number): T[] {
  const list = copy(ranges);
  const n = list.length;
  if (n <= 1 || index < 0 || index >= n) return list;
  const max = list[n - 1].milesEnd;
  if (index === n - 1) {
    list[n - 1].milesStart = list[n - 2].milesStart;
    list.splice(n - 2, 1);
  } else {
    if (index > 0) list[index - 1].milesEnd = list[index + 1].milesStart - 1;
    list.splice(index, 1);
  }
  return settleRanges(list, max);
}

/** The highest price of 1000 miles an agency can mean. */
export const maxThousandMilesPrice = 100_000;

/**
 * A price text as the money fields write it ("1.234,56", "R$ 25,50") or as the service keeps
 * it ("25.00"); null when it holds no number.
 */
export function readPriceText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const bare = text.replace(/R\$/g, '').replace(/\s/g, '');
  if (bare === '') return null;
  const decimal = bare.includes(',') ? bare.replaceAll('.', '').replace(',', '.') : bare;
  const value = tryParseDecimal(decimal);
  return value !== null && Number.isFinite(value) ? value : null;
}

export type PriceProblem = 'missing' | 'zero' | 'decimals' | 'too-high';

/** Why a price of 1000 miles cannot be saved, or null when it can. */
export function priceProblem(price: number | null | undefined): PriceProblem | null {
  if (price === null || price === undefined || !Number.isFinite(price)) return 'missing';
  if (price < 0.01) return 'zero';
  if (Math.abs(price * 100 - Math.round(price * 100)) > 1e-6) return 'decimals';
  if (price > maxThousandMilesPrice) return 'too-high';
  return null;
}

export const priceProblemTexts: Record<PriceProblem, string> = {
  missing: 'Informe o valor de 1000 milhas de cada faixa.',
  zero: 'Sua precificação não pode ser definida como zero!',
  decimals: 'O valor de 1000 milhas tem no máximo dois decimais.',
  'too-high': 'O valor de 1000 milhas pode ser no máximo R$ 100.000,00.',
};
