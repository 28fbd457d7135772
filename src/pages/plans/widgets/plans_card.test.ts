/*
 * Checks where changeToSelectedPlan sends a press, using a stub controller and two spies in place
 * of the sales chat and the plan change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlansController } from '../../../controllers/plans/plans.controller';
import type { Plan } from '../../../models/plan.models';
import { changeToSelectedPlan } from './plans_card';

const plan = (id: number, name: string) => ({ id, name, price: 100, consultations: 10 }) as unknown as Plan;

// The third case pins down that the enterprise name is matched with its capital letter.
describe('ADQUIRIR on the selected plan', () => {
  it.each([
    ['the enterprise plan goes to the sales contact', plan(4, 'Empresarial'), 'sales'],
    ['another plan opens its change', plan(3, 'Avançado'), 'change'],
    ['a plan named in lower case is no enterprise plan', plan(5, 'empresarial'), 'change'],
    ['no plan selected does nothing', null, 'nothing'],
  ])('%s', (_name, selected, expected) => {
    // Fresh spies for each case keep the counts from adding up.
    const talkToCommercial = vi.fn();
    const open = vi.fn();
    const plans = { selectedPlan: selected, acquiredPlan: plan(1, 'Básico'), salesChat: { talkToCommercial } } as unknown as PlansController;
    changeToSelectedPlan(plans, () => {}, open);
    // Both counts are compared together, so a case also fails when the other path runs.
    expect({ sales: talkToCommercial.mock.calls.length, change: open.mock.calls.length }).toEqual({
      sales: expected === 'sales' ? 1 : 0,
      change: expected === 'change' ? 1 : 0,
    });
  });
});
