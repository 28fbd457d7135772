/*
 * Pins down how the miles range editor's rules reshape a list of ranges and judge its prices.
 * Ranges are written as compact text, turned into rows by rows, run through a rule and turned back
 * by bounds, so a failure shows two short strings. Most list cases also pass isWellFormed, and a
 * long walk of mixed edits checks it after every step. The price cases stand apart and test
 * reading and judging a single value.
 */
import { describe, expect, it } from 'vitest';
import { addRange, changeEnd, isWellFormed, priceProblem, readPriceText, removeRange, settleRanges } from './miles_range_rules';

/**
 * Just the fields the rules work on, so the cases need no observable models.
 */
interface Row {
  milesStart: number;
  milesEnd: number;
  price: number | null;
}

// "0-100 101-500 501-900" and back, so a case reads as the Part's examples do.
const rows = (text: string, price: number | null = 10): Row[] =>
  text.split(' ').map((pair) => {
    // Reads digits on both sides of one hyphen, so a negative bound can't be written in this
    // notation.
    const [start, end] = pair.split('-').map(Number);
    return { milesStart: start, milesEnd: end, price };
  });
const bounds = (list: readonly Row[]): string => list.map((r) => `${r.milesStart}-${r.milesEnd}`).join(' ');
const three = '0-100 101-500 501-900';

describe('changeEnd', () => {
  // Columns are name, starting list, edited row, typed end and expected list. In the first case
  // row 0 grows to 600 and swallows 101-500, so the second range is pushed to 601-602 and the
  // third starts at 603. Later ranges keep at least two miles each: with a maximum of 900, two of
  // them hold the first end at 896. The first range alone may shrink to the single value 0-0.
  it.each([
    ['grows into the next ranges', three, 0, 600, '0-600 601-602 603-900'],
    ['shrinks and the next range follows', three, 1, 300, '0-100 101-300 301-900'],
    ['falls below its own start: earlier ranges squeeze', three, 1, 50, '0-48 49-50 51-900'],
    ['falls to 1: held at the smallest possible end', three, 1, 1, '0-1 2-3 4-900'],
    ['cleared (0) on the second row', three, 1, 0, '0-1 2-3 4-900'],
    ['first range cleared leaves no gap', three, 0, 0, '0-0 1-500 501-900'],
    ['cascade past the maximum is held below it', three, 0, 899, '0-896 897-898 899-900'],
    ['an end above the maximum is held too', three, 1, 5000, '0-100 101-898 899-900'],
    ['two adjoining ranges stay adjoining', '0-798 799-800', 0, 500, '0-500 501-800'],
    ['panel: typed 5 then committed', '0-100 101-900', 0, 5, '0-5 6-900'],
    ['growing a middle range leaves wide later ranges alone', three, 0, 200, '0-200 201-500 501-900'],
    ['the last range is out of reach', three, 2, 700, three],
  ])('%s', (_name, start, index, end, expected) => {
    // The maximum is the last end of the starting list, 900 for three, so each starting list must
    // already reach its maximum.
    const max = Number(start.split('-').at(-1));
    const result = changeEnd(rows(start), index, end, max);
    expect(bounds(result)).toBe(expected);
    expect(isWellFormed(result, max)).toBe(true);
  });

  it('keeps prices and never changes its input', () => {
    // Prices 1, 2 and 3 tag the rows, which shows whether a price stays with its row while the
    // bounds move.
    const input = rows(three).map((r, k) => ({ ...r, price: k + 1 }));
    const result = changeEnd(input, 0, 600, 900);
    expect(result.map((r) => r.price)).toEqual([1, 2, 3]);
    expect(bounds(input)).toBe(three);
  });
});

describe('addRange', () => {
  // A new range takes the top two miles, so 0-900 becomes 0-898 and 899-900. Where the existing
  // ranges can't give way, as in 0-1 2-3, the list comes back with the same bounds.
  it.each([
    ['one range', '0-900', '0-898 899-900'],
    ['two ranges', '0-898 899-900', '0-896 897-898 899-900'],
    ['a wide last range gives way', '0-100 101-900', '0-100 101-898 899-900'],
    ['no room for another range', '0-1 2-3', '0-1 2-3'],
  ])('%s', (_name, start, expected) => {
    const max = Number(start.split('-').at(-1));
    // The starting rows carry price 7 as well, so the last price check also holds in the case
    // where nothing is added.
    const result = addRange(rows(start, 7), max, { price: 7 });
    expect(bounds(result)).toBe(expected);
    expect(isWellFormed(result, max)).toBe(true);
    expect(result.at(-1)?.price).toBe(7);
  });
});

describe('removeRange', () => {
  // The last column lists the surviving prices and so tells which row went. Removing index 2
  // leaves prices 1 and 3: the top row keeps its price and takes over the start 101, while the row
  // with price 2 disappears.
  it.each([
    ['the middle: the range before takes its miles', 1, '0-500 501-900', [1, 3]],
    ['the last: it takes the start of the one before', 2, '0-100 101-900', [1, 3]],
    ['the first: the next starts at 0', 0, '0-500 501-900', [2, 3]],
  ])('%s', (_name, index, expected, prices) => {
    const result = removeRange(
      rows(three).map((r, k) => ({ ...r, price: k + 1 })),
      index,
    );
    expect(bounds(result)).toBe(expected);
    expect(result.map((r) => r.price)).toEqual(prices);
    expect(isWellFormed(result, 900)).toBe(true);
  });

  // Some range must remain to cover the miles, so removing the only one changes nothing.
  it('leaves a single range alone', () => {
    expect(bounds(removeRange(rows('0-900'), 0))).toBe('0-900');
  });
});

describe('settleRanges', () => {
  // The maximum has its own column because these lists may end above or below it. With 900, the
  // list ending at 960 is pressed down until its last range is the single value 900-900, and the
  // one ending at 500 is stretched up.
  it.each([
    ['a gap closes', '0-100 150-900', 900, '0-100 101-900'],
    ['a range past the maximum is squeezed from above', '0-100 101-950 951-960', 900, '0-100 101-899 900-900'],
    ['the last range ends at the maximum', '0-100 101-500', 900, '0-100 101-900'],
  ])('%s', (_name, start, max, expected) => {
    expect(bounds(settleRanges(rows(start), max))).toBe(expected);
  });

  it('any run of edits keeps the list whole', () => {
    // A fixed walk of edits, adds and removals, as an agent would make them.
    let list = rows('0-50000');
    const max = 50000;
    // A fixed seed repeats the same walk on each run, so a failing step can be reproduced. The
    // first draw is 1282168116, which divides by 3, so the walk opens with an added range.
    let seed = 7;
    const next = (n: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let step = 0; step < 400; step += 1) {
      // 0 adds, 1 moves an end and 2 removes. With a single range, 1 falls through to a removal,
      // which leaves the list alone. The edited index is never the last row, and typed ends run up
      // to 50099, so values past the maximum occur as well.
      const choice = next(3);
      if (choice === 0) list = addRange(list, max, { price: 1 });
      else if (choice === 1 && list.length > 1) list = changeEnd(list, next(list.length - 1), next(max + 100), max);
      else list = removeRange(list, next(list.length));
      // The message carries the step and the bounds, since the bare true or false wouldn't show
      // which edit broke the list.
      expect(isWellFormed(list, max), `${step}: ${bounds(list)}`).toBe(true);
    }
  });
});

describe('prices', () => {
  // With a comma present, points group thousands, so 1.234,56 is 1234.56; without one, the point
  // in 25.00 is the decimal mark. Unreadable text gives null, which stays distinct from a typed 0.
  it.each([
    ['1.000,00', 1000],
    ['1.234,56', 1234.56],
    ['25,50', 25.5],
    ['R$ 25,50', 25.5],
    ['25.00', 25],
    ['0,00', 0],
    ['', null],
    ['abc', null],
  ])('reads %j as %j', (text, value) => {
    expect(readPriceText(text)).toBe(value);
  });

  // A null result means the price is acceptable, while a null price is a problem of its own. 0.004
  // counts as zero although it is positive, 0.01 is the lowest accepted case here, and 100000
  // itself still passes.
  it.each([
    [null, 'missing'],
    [0, 'zero'],
    [0.004, 'zero'],
    [0.01, null],
    [25.5, null],
    [25.555, 'decimals'],
    [100_000, null],
    [100_000.01, 'too-high'],
  ] as const)('price %j: %j', (price, problem) => {
    expect(priceProblem(price)).toBe(problem);
  });
});
