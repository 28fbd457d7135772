/*
 * Holds the prices, miles and commission of a flight, with the numbers kept outside the object in
 * large shared arrays. Each instance stores only a reference to its array and a start position,
 * and its getters read at a fixed offset from there. The offsets must follow the order of the key
 * list. Reading from JSON writes straight into the store, while the constructor does so itself
 * when it gets plain fields. Luggage lists are shared between flights that repeat them.
 */
import { Luggage } from './luggage';
import { asObject, optString, type JsonObject } from './json_reader';
import { optDouble, optModelList } from './result_json';
import { sharedLuggage } from './shared_parts';

/** The numeric figures of a flight, in the order the store lays them out. */
const figureKeys = [
  'totalMiles',
  'boardingFeeMiles',
  'boardingFee',
  'adultsMiles',
  'adultsTotalMiles',
  'childrenMiles',
  'childrenTotalMiles',
  'infantsMiles',
  'infantsTotalMiles',
  'adultsMilesPriced',
  'childrenMilesPriced',
  'infantsMilesPriced',
  'adults',
  'adultsTotal',
  'children',
  'childrenTotal',
  'infants',
  'infantsTotal',
  'totalPrice',
  'totalPriceWithFee',
  'totalMilesPriced',
  'totalMilesPricedWithFee',
  'commission',
  'commissionTotal',
  'commissionPercentage',
] as const;

/**
 * Derived from the list, so a key added there becomes a required field of ValuesFields, and Values
 * will not compile without a matching getter.
 */
type FigureKey = (typeof figureKeys)[number];
const figureCount = figureKeys.length;

export type ValuesFields = { [K in FigureKey]: number | null } & {
  luggageMiles: Luggage[] | null;
  luggage: Luggage[] | null;
  commissionType: string | null;
};

/**
 * Figures of many flights side by side in large blocks. A search answer holds hundreds of
 * thousands of flights; kept as fields, each fractional figure would be a number object of its
 * own for the collector to trace, where a list of only numbers holds them unboxed. NaN marks
 * an absent figure: JSON has no NaN.
 */
class FigureBlocks {
  /**
   * The empty start makes the first call of place allocate, since 0 + 25 is greater than 0.
   */
  private block: number[] = [];
  private used = 0;

  /**
   * Reserves 25 neighbouring positions for one flight. A block has 25 * 2048 = 51,200 positions,
   * so 2048 flights fill it exactly and the next one starts a new block. Positions are not handed
   * out twice, and an old block stays in memory as long as one flight still refers to it.
   */
  place(): { block: number[]; at: number } {
    if (this.used + figureCount > this.block.length) {
      // Filling with NaN gives every position a number from the start, and one that is not written
      // reads as absent.
      this.block = new Array<number>(figureCount * 2048).fill(Number.NaN);
      this.used = 0;
    }
    const at = this.used;
    this.used += figureCount;
    return { block: this.block, at };
  }
}

const blocks = new FigureBlocks();

/** The figures of one flight; per-passenger figures are for one passenger of that type. */
export class Values implements ValuesFields {
  private readonly block: number[];
  private readonly at: number;
  readonly luggageMiles: Luggage[] | null;
  readonly luggage: Luggage[] | null;
  readonly commissionType: string | null;

  /** `placed`: figures fromJson has already written to the store. */
  constructor(fields: Partial<ValuesFields> = {}, placed?: { block: number[]; at: number }) {
    // When placed is given, figures in fields are ignored, as the store already has them; only the
    // luggage lists and commission type are taken from fields.
    const { block, at } = placed ?? blocks.place();
    this.block = block;
    this.at = at;
    // The operator is "??" so that a figure of 0 is stored as 0; only null and undefined become
    // NaN.
    if (!placed) for (let i = 0; i < figureCount; i += 1) block[at + i] = fields[figureKeys[i]] ?? Number.NaN;
    this.luggageMiles = fields.luggageMiles ?? null;
    this.luggage = fields.luggage ?? null;
    this.commissionType = fields.commissionType ?? null;
  }

  private figure(index: number): number | null {
    // For the third flight in a block, at is 50, so boardingFee with index 2 is read from position
    // 52. The test needs Number.isNaN because NaN is not equal to itself.
    const value = this.block[this.at + index];
    return Number.isNaN(value) ? null : value;
  }

  /**
   * The numbers in these getters are positions in figureKeys. The compiler does not check them: a
   * key inserted in the middle of the list shifts all later ones, and each getter after it must
   * change too.
   */
  get totalMiles(): number | null {
    return this.figure(0);
  }
  get boardingFeeMiles(): number | null {
    return this.figure(1);
  }
  get boardingFee(): number | null {
    return this.figure(2);
  }
  get adultsMiles(): number | null {
    return this.figure(3);
  }
  get adultsTotalMiles(): number | null {
    return this.figure(4);
  }
  get childrenMiles(): number | null {
    return this.figure(5);
  }
  get childrenTotalMiles(): number | null {
    return this.figure(6);
  }
  get infantsMiles(): number | null {
    return this.figure(7);
  }
  get infantsTotalMiles(): number | null {
    return this.figure(8);
  }
  get adultsMilesPriced(): number | null {
    return this.figure(9);
  }
  get childrenMilesPriced(): number | null {
    return this.figure(10);
  }
  get infantsMilesPriced(): number | null {
    return this.figure(11);
  }
  /**
   * The twelve miles figures before this take 0 to 11, so the price figures start at 12.
   */
  get adults(): number | null {
    return this.figure(12);
  }
  get adultsTotal(): number | null {
    return this.figure(13);
  }
  get children(): number | null {
    return this.figure(14);
  }
  get childrenTotal(): number | null {
    return this.figure(15);
  }
  get infants(): number | null {
    return this.figure(16);
  }
  get infantsTotal(): number | null {
    return this.figure(17);
  }
  get totalPrice(): number | null {
    return this.figure(18);
  }
  get totalPriceWithFee(): number | null {
    return this.figure(19);
  }
  get totalMilesPriced(): number | null {
    return this.figure(20);
  }
  get totalMilesPricedWithFee(): number | null {
    return this.figure(21);
  }
  get commission(): number | null {
    return this.figure(22);
  }
  get commissionTotal(): number | null {
    return this.figure(23);
  }
  /**
   * 24 is the last position of a flight; 25 would already read the first figure of the next one in
   * the block.
   */
  get commissionPercentage(): number | null {
    return this.figure(24);
  }

  static fromJson(value: unknown): Values {
    const json = asObject(value, 'values');
    // The position is reserved before the fields are read. If a read below throws, the position
    // stays used up but no instance refers to it, and the next flight gets the following one.
    const placed = blocks.place();
    for (let i = 0; i < figureCount; i += 1) placed.block[placed.at + i] = optDouble(json, figureKeys[i]) ?? Number.NaN;
    // Equal luggage lists come back as one array object held by several flights, so a list must
    // not be changed in place.
    const fields = {
      luggageMiles: sharedLuggage(optModelList(json, 'luggageMiles', Luggage.fromJson)),
      luggage: sharedLuggage(optModelList(json, 'luggage', Luggage.fromJson)),
      commissionType: optString(json, 'commissionType'),
    };
    return new Values(fields, placed);
  }

  toJson(): JsonObject {
    // The key order differs from the store: luggageMiles stands before adults and luggage before
    // totalPrice. Going through the getters turns the NaN marks back into null.
    return {
      totalMiles: this.totalMiles,
      boardingFeeMiles: this.boardingFeeMiles,
      boardingFee: this.boardingFee,
      adultsMiles: this.adultsMiles,
      adultsTotalMiles: this.adultsTotalMiles,
      childrenMiles: this.childrenMiles,
      childrenTotalMiles: this.childrenTotalMiles,
      infantsMiles: this.infantsMiles,
      infantsTotalMiles: this.infantsTotalMiles,
      adultsMilesPriced: this.adultsMilesPriced,
      childrenMilesPriced: this.childrenMilesPriced,
      infantsMilesPriced: this.infantsMilesPriced,
      luggageMiles: this.luggageMiles?.map((item) => item.toJson()) ?? null,
      adults: this.adults,
      adultsTotal: this.adultsTotal,
      children: this.children,
      childrenTotal: this.childrenTotal,
      infants: this.infants,
      infantsTotal: this.infantsTotal,
      luggage: this.luggage?.map((item) => item.toJson()) ?? null,
      totalPrice: this.totalPrice,
      totalPriceWithFee: this.totalPriceWithFee,
      totalMilesPriced: this.totalMilesPriced,
      totalMilesPricedWithFee: this.totalMilesPricedWithFee,
      commission: this.commission,
      commissionTotal: this.commissionTotal,
      commissionPercentage: this.commissionPercentage,
      commissionType: this.commissionType,
    };
  }

  toString(): string {
    return `Values(totalMiles: ${this.totalMiles}, totalPrice: ${this.totalPrice}, totalMilesPriced: ${this.totalMilesPriced})`;
  }
}
