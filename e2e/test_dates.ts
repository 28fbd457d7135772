import { demoNextBillingAt } from '../server/data/billing';

/** The demo agents' next billing day as the pages write it: "10/01/2027", or "10/1/2027" without zeros. */
export function nextBillingText({ zeros }: { zeros: boolean }): string {
  const day = new Date(demoNextBillingAt());
  const pad = (n: number): string => (zeros ? String(n).padStart(2, '0') : String(n));
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}
