// The suppliers of the airline list, with the fields the pricing tools and the search form read.
export interface AirlineRecord {
  id: number;
  /**
   * Its upper-case form must be a key of suppliers, since that text is what joins a list entry to
   * its fare profile: "Gol" belongs to GOL.
   */
  name: string;
  /**
   * Zero on the rows whose commissionType is FARE, and above zero on the MILES and BOTH rows.
   */
  maxMileageRate: number;
  type: 'AIRLINE' | 'CONSOLIDATOR';
  commissionType: 'FARE' | 'MILES' | 'BOTH';
  /**
   * Only data here: airlineByText also returns the INACTIVE entries, and Frontur and Mondee still
   * have profiles in suppliers, so a caller that wants active suppliers has to filter for itself.
   */
  status: 'ACTIVE' | 'INACTIVE';
}

/** What the fare generator needs of a searched supplier, keyed by its upper-case text. */
export interface SupplierProfile {
  /** Operating carriers of its flights: code and flight-number prefix. */
  carriers: { code: string; name: string }[];
  /**
   * Set by the builder that makes the profile, award or consolidator, and not overridden by any
   * entry; it agrees with the type of the matching airline record.
   */
  consolidator: boolean;
  /** Sells award fares (the miles and priced-miles lists). */
  miles: boolean;
  /** Sells cash fares. */
  cash: boolean;
  /**
   * False for American Airlines, Iberia, TAP and Mondee, which override the true that both
   * builders give.
   */
  domestic: boolean;
  international: boolean;
  /** Miles per 1000 km of an economy adult going flight. */
  milesPerKm: number;
  /** Cash price per km of an economy adult going flight, in reais. */
  reaisPerKm: number;
  link: string;
  /** Price of 1000 miles when the agency saved no range. */
  defaultThousandMilesPrice: number;
}

/**
 * The readonly type bars adding or removing entries, but the records themselves stay writable and
 * are shared by whoever reads the list, so change a copy instead.
 */
export const airlines: readonly AirlineRecord[] = [
  { id: 1, name: 'LATAM', maxMileageRate: 500000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' },
  { id: 2, name: 'Gol', maxMileageRate: 400000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' },
  { id: 3, name: 'Azul', maxMileageRate: 600000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' },
  { id: 4, name: 'TAP', maxMileageRate: 300000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' },
  { id: 5, name: 'American Airlines', maxMileageRate: 250000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' },
  { id: 6, name: 'Iberia', maxMileageRate: 250000, type: 'AIRLINE', commissionType: 'BOTH', status: 'ACTIVE' },
  { id: 7, name: 'Interline', maxMileageRate: 400000, type: 'CONSOLIDATOR', commissionType: 'MILES', status: 'ACTIVE' },
  { id: 8, name: 'Patria', maxMileageRate: 300000, type: 'CONSOLIDATOR', commissionType: 'MILES', status: 'ACTIVE' },
  { id: 9, name: 'Flytour', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'ACTIVE' },
  { id: 10, name: 'Sakura', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'ACTIVE' },
  { id: 11, name: 'Rextur', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'ACTIVE' },
  { id: 12, name: 'BRT', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'ACTIVE' },
  { id: 13, name: 'Confianca', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'ACTIVE' },
  { id: 14, name: 'Frontur', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'INACTIVE' },
  { id: 15, name: 'Mondee', maxMileageRate: 0, type: 'CONSOLIDATOR', commissionType: 'FARE', status: 'INACTIVE' },
];

/**
 * Expects text already in upper case, as only the record's side is converted: "GOL" finds id 2,
 * while "Gol" or "gol" finds nothing and gives undefined.
 */
export function airlineByText(text: string): AirlineRecord | undefined {
  return airlines.find((a) => a.name.toUpperCase() === text);
}

/**
 * The consolidator builder spreads this into a new array for each profile, but the carrier objects
 * inside are the same ones everywhere, so editing one would show up in every consolidator.
 */
const brazilianCarriers = [
  { code: 'LA', name: 'LATAM' },
  { code: 'G3', name: 'GOL' },
  { code: 'AD', name: 'AZUL' },
];

/**
 * Fills in a full profile from defaults; extra is spread last, so whatever it names wins. LATAM
 * passes milesPerKm 8 and keeps consolidator false, miles true and both route flags true. A key
 * passed as undefined would also replace its default.
 */
const award = (carriers: SupplierProfile['carriers'], extra: Partial<SupplierProfile>): SupplierProfile => ({
  carriers,
  consolidator: false,
  miles: true,
  cash: true,
  domestic: true,
  international: true,
  milesPerKm: 6,
  reaisPerKm: 0.32,
  link: '',
  defaultThousandMilesPrice: 20,
  ...extra,
});

/**
 * The defaults describe a seller of cash fares only, with both mileage figures at 0. One that
 * sells miles has to override them together, as INTERLINE does: miles true, cash false, milesPerKm
 * 6.5 and defaultThousandMilesPrice 22. Setting miles alone would leave it with zero miles and a
 * zero price.
 */
const consolidator = (extra: Partial<SupplierProfile>): SupplierProfile => ({
  carriers: [...brazilianCarriers, { code: 'TP', name: 'TAP' }, { code: 'AA', name: 'AMERICAN AIRLINES' }],
  consolidator: true,
  miles: false,
  cash: true,
  domestic: true,
  international: true,
  milesPerKm: 0,
  reaisPerKm: 0.3,
  link: '',
  defaultThousandMilesPrice: 0,
  ...extra,
});

/**
 * Found by key, not by position: the order differs from the airlines list. A text that is not a
 * key gives undefined at run time even though the value type does not say so, so check the result
 * before use. A new supplier needs an entry both here and in airlines.
 */
export const suppliers: Record<string, SupplierProfile> = {
  'AMERICAN AIRLINES': award([{ code: 'AA', name: 'AMERICAN AIRLINES' }], {
    domestic: false,
    milesPerKm: 4.2,
    reaisPerKm: 0.36,
    link: 'https://www.aa.com.br',
    defaultThousandMilesPrice: 70,
  }),
  GOL: award([{ code: 'G3', name: 'GOL' }], { international: true, milesPerKm: 7.5, reaisPerKm: 0.3, link: 'https://www.voegol.com.br', defaultThousandMilesPrice: 16 }),
  IBERIA: award([{ code: 'IB', name: 'IBERIA' }], { domestic: false, milesPerKm: 3.8, reaisPerKm: 0.38, link: 'https://www.iberia.com/br', defaultThousandMilesPrice: 65 }),
  INTERLINE: { ...consolidator({ miles: true, cash: false, milesPerKm: 6.5, defaultThousandMilesPrice: 22 }) },
  LATAM: award([{ code: 'LA', name: 'LATAM' }], { milesPerKm: 8, reaisPerKm: 0.34, link: 'https://www.latamairlines.com/br/pt', defaultThousandMilesPrice: 28 }),
  AZUL: award([{ code: 'AD', name: 'AZUL' }], { milesPerKm: 9, reaisPerKm: 0.33, link: 'https://www.voeazul.com.br', defaultThousandMilesPrice: 18 }),
  PATRIA: { ...consolidator({ miles: true, cash: false, milesPerKm: 6, defaultThousandMilesPrice: 21 }) },
  TAP: award([{ code: 'TP', name: 'TAP' }], { domestic: false, milesPerKm: 4.5, reaisPerKm: 0.37, link: 'https://www.flytap.com/pt-br', defaultThousandMilesPrice: 45 }),
  BRT: consolidator({ reaisPerKm: 0.29 }),
  MONDEE: consolidator({ domestic: false, reaisPerKm: 0.31 }),
  SAKURA: consolidator({ reaisPerKm: 0.305 }),
  FLYTOUR: consolidator({ reaisPerKm: 0.295 }),
  FRONTUR: consolidator({ reaisPerKm: 0.3 }),
  CONFIANCA: consolidator({ reaisPerKm: 0.31 }),
  REXTUR: consolidator({ reaisPerKm: 0.298 }),
};
