import { airlineByText } from '../data/airlines';
import type { CommissionKind, CommissionSetting, FarePricing } from '../data/fares';

/** What the pricing of a search reads of a saved miles range. */
export interface RangePrice {
  aeroCompanyId: number;
  milesStart: number;
  milesEnd: number;
  price: string;
}

/** What the pricing of a search reads of a saved commission. */
export interface CommissionPrice {
  aeroCompanyId: number;
  commissionType: CommissionKind;
  type: 'PERCENTAGE' | 'FIXED';
  price: string;
}

/** An agency's saved rows as plain data, so that a worker thread can price with them. */
export interface AgencyPrices {
  ranges: RangePrice[];
  commissions: CommissionPrice[];
}

/** The agency's prices as the fare generation asks for them. */
export function pricingOf({ ranges, commissions }: AgencyPrices): FarePricing {
  return {
    thousandMilesPrice(airline, miles) {
      const record = airlineByText(airline);
      if (!record) return null;
      // Only a saved range prices miles: a count no range covers has no value in reais.
      const row = ranges.find((r) => r.aeroCompanyId === record.id && miles >= r.milesStart && miles <= r.milesEnd);
      const price = row ? Number(row.price) : NaN;
      return Number.isFinite(price) && price > 0 ? price : null;
    },
    commission(airline, kind): CommissionSetting | null {
      const record = airlineByText(airline);
      if (!record) return null;
      // The page saves the type the agent left unchosen at 0: the priced row is the chosen one.
      const row = commissions.findLast((c) => c.aeroCompanyId === record.id && c.commissionType === kind && Number(c.price) > 0);
      return row ? { type: row.type, price: Number(row.price) } : null;
    },
  };
}
