// The stand-in's plans, add-ons and each agent's subscription. Only the last four digits of a
// card are ever kept.

const created = '2025-03-10T12:00:00.000Z';

export interface PlanRecord {
  id: number;
  name: string;
  /** The service writes plan prices as texts. */
  price: string;
  consultations: number;
  isInitialPlan: boolean;
}

export const planCatalogue: readonly PlanRecord[] = [
  { id: 1, name: 'Básico', price: '99.90', consultations: 100, isInitialPlan: true },
  { id: 2, name: 'Profissional', price: '149.90', consultations: 300, isInitialPlan: false },
  { id: 3, name: 'Avançado', price: '249.90', consultations: 1000, isInitialPlan: false },
  { id: 4, name: 'Empresarial', price: '599.90', consultations: 5000, isInitialPlan: false },
];

export const initialPlanId = 1;

export const customQuotesAddonId = 1;
export const consolidatorAddonId = 2;

const addonCatalogue = [
  {
    id: customQuotesAddonId,
    name: 'Orçamento Personalizado',
    price: 49.9,
    tag: 'PERSONALIZED_BUDGET',
    perks: ['Orçamentos com a marca da sua agência', 'Cores, logos e textos do seu jeito'],
  },
  {
    id: consolidatorAddonId,
    name: 'Consolidadoras',
    price: '39.90',
    tag: 'CONSOLIDATOR',
    perks: ['Tarifas das consolidadoras parceiras', 'Emissão assistida pela consolidadora'],
  },
] as const;

/** One agent's subscription. */
export interface Billing {
  planId: number;
  /** The plan that takes over at the next billing after a downgrade. */
  nextPlanId: number | null;
  addonIds: number[];
  nextBillingAt: string;
  cancellationPeriodEndAt: string | null;
}

/** Noon (UTC) of the day this many days from the instant: the demo agency's dates follow the day it is seeded. */
export function demoDay(days: number, now: Date = new Date()): string {
  const day = new Date(now);
  day.setUTCDate(day.getUTCDate() + days);
  day.setUTCHours(12, 0, 0, 0);
  return day.toISOString();
}

/** The demo agents' next billing: two weeks ahead, so their paid period never lies in the past. */
export const demoNextBillingAt = (now: Date = new Date()): string => demoDay(14, now);

export function seedBilling(fields: Partial<Billing> = {}): Billing {
  return { planId: 2, nextPlanId: null, addonIds: [customQuotesAddonId], nextBillingAt: demoNextBillingAt(), cancellationPeriodEndAt: null, ...fields };
}

export function planById(id: number): PlanRecord | undefined {
  return planCatalogue.find((plan) => plan.id === id);
}

export function planJson(plan: PlanRecord, billing: Billing | null): Record<string, unknown> {
  return { ...plan, ...(billing ? { isAcquired: billing.planId === plan.id } : {}) };
}

export function addonsJson(billing: Billing): Record<string, unknown>[] {
  return addonCatalogue.map((addon) => ({
    isAcquired: billing.addonIds.includes(addon.id),
    id: addon.id,
    name: addon.name,
    price: addon.price,
    tag: addon.tag,
    createdAt: created,
    updatedAt: created,
    deletedAt: null,
    perks: addon.perks.map((description, index) => ({ id: addon.id * 10 + index, description, createdAt: created, updatedAt: created, deletedAt: null })),
  }));
}

export function userPlanJson(recordId: number, billing: Billing): Record<string, unknown> {
  const plan = planById(billing.planId);
  return {
    id: 70 + recordId,
    consultations: plan?.consultations ?? 0,
    nextPlanId: billing.nextPlanId,
    createdAt: created,
    updatedAt: created,
    deletedAt: null,
    currentPlan: plan ? planJson(plan, billing) : null,
    startedAt: monthBefore(billing.nextBillingAt),
    endAt: billing.nextBillingAt,
    cancellationPeriodEndAt: billing.cancellationPeriodEndAt,
  };
}

function monthBefore(instant: string): string {
  const start = new Date(instant);
  start.setUTCMonth(start.getUTCMonth() - 1);
  return start.toISOString();
}

/** The next billing a month after the given instant. */
export function monthAfter(instant: Date): string {
  const next = new Date(instant);
  next.setUTCMonth(next.getUTCMonth() + 1);
  return next.toISOString();
}
