// The plans page's rules: which plan the agent has, what it costs per month, and how a change is explained.
import type { MyPlan, Plan, PlanAddon } from './plan.models';

/** The first plan, in the service's order, that the agent has; an unset flag counts as not acquired. */
export function acquiredPlanOf(plans: readonly Plan[]): Plan | null {
  return plans.find((plan) => plan.isAcquired === true) ?? null;
}

export function planLine(plan: Plan): MyPlan {
  return { name: `Plano de Consultas (${plan.name} - ${plan.consultations} consultas)`, price: plan.price };
}

export function addonLine(addon: PlanAddon): MyPlan {
  return { name: addon.name, price: addon.price };
}

/** The monthly total of the summary; a line without price counts 0. */
export function monthlyTotal(lines: readonly MyPlan[]): number {
  return lines.reduce((sum, line) => sum + (line.price ?? 0), 0);
}

/** New price minus the current one (0 when there is no current plan). */
export function priceDifference(newPlan: Plan, currentPlan: Plan | null): number {
  return newPlan.price - (currentPlan?.price ?? 0);
}

/** A cheaper plan is a downgrade; an equal price is handled as an upgrade. */
export function isDowngrade(newPlan: Plan, currentPlan: Plan | null): boolean {
  return priceDifference(newPlan, currentPlan) < 0;
}

const compact = new Intl.NumberFormat('pt-BR', { notation: 'compact' });

/** pt_BR compact notation: 1000 reads "1 mil". */
export function compactCount(value: number): string {
  return compact.format(value).replace(/\u00a0/g, ' ');
}

/** Two decimals with a point, as the charge texts write prices: 149.9 gives "149.90". */
export function priceWithPoint(value: number): string {
  return value.toFixed(2);
}

export interface ChangePlanTextInput {
  /** The card will be replaced in the same dialog. */
  isNewCard: boolean;
  price: number;
  lastFour: string | null;
  isDowngrade?: boolean;
}

/** The Markdown explanation of what the change will charge. */
export function changePlanText({ isNewCard, price, lastFour, isDowngrade: downgrade = false }: ChangePlanTextInput): string {
  if (downgrade) {
    const card = isNewCard
      ? 'e as próximas cobranças serão feitas neste **novo cartão que será inserido.**'
      : `com a cobrança sendo efetuada **no cartão com final ${lastFour ?? ''}.**`;
    return `A partir do próximo período, o valor da assinatura virá com o valor atualizado referente ao novo plano contratado ${card}`;
  }
  const card = isNewCard ? ' cartão que será inserido' : ` cartão com final ${lastFour ?? ''}`;
  return `A cobrança será feita **no${card},** e a partir da próxima fatura será cobrado o valor de R$ ${priceWithPoint(price)} referente ao plano contratado.`;
}

export function planChangeSuccessMessage(plan: Plan): string {
  return `Agora você tem direito a ${compactCount(plan.consultations)} consultas com seu plano ${plan.name}`;
}
