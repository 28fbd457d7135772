/*
 * Checks how the plan readers treat good, incomplete and mistyped JSON. Three valid fixtures are
 * spread into variants that change one field, so a failure can be traced to that field. The cases
 * cover truncated against strict whole numbers, defaults for absent values, and the TypeError that
 * rejects a record.
 */
import { describe, expect, it } from 'vitest';
import { isEnterprisePlan } from './user_status';
import { BillInfo, Plan, PlanAddon, PlanDetails, UserPlan } from './plan.models';

/**
 * The price is a text because Plan.fromJson requires one; isAcquired is left out so that its unset
 * state can be tested.
 */
const plan = { id: 3, name: 'Básico', price: '149.90', consultations: 100, isInitialPlan: true };
const addon = { id: 1, name: 'Extra', price: 49, tag: 'CONSOLIDATOR', createdAt: 'c', updatedAt: 'u', perks: [] };
const userPlan = { id: 1, consultations: 10, createdAt: 'c', updatedAt: 'u', currentPlan: null };

describe('plan records', () => {
  it('reads a plan price text and truncates its numbers; the acquired flag stays unset', () => {
    // The id 3.7 is cut to 3, not rounded to 4, and "149.90" becomes the number 149.9.
    const read = Plan.fromJson({ ...plan, id: 3.7 });
    expect([read.id, read.price, read.isAcquired]).toEqual([3, 149.9, null]);
  });

  // Each row wraps its read in a function, so the error is thrown inside expect and not while the
  // table is built.
  it.each([
    ['a plan price as number', () => Plan.fromJson({ ...plan, price: 149.9 })],
    ['a plan price text that is not a number', () => Plan.fromJson({ ...plan, price: '149,90' })],
    ['a plan without isInitialPlan', () => Plan.fromJson({ ...plan, isInitialPlan: undefined })],
    ['an add-on id of 3.5', () => PlanAddon.fromJson({ ...addon, id: 3.5 })],
    ['an add-on without perks', () => PlanAddon.fromJson({ ...addon, perks: undefined })],
    ['a user plan with a text nextPlanId', () => UserPlan.fromJson({ ...userPlan, nextPlanId: '2' })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('counts an add-on without isAcquired as acquired and reads text or number prices', () => {
    // The fixture has no isAcquired, so this true comes from the reader's default.
    expect(PlanAddon.fromJson(addon).isAcquired).toBe(true);
    expect(PlanAddon.fromJson({ ...addon, price: '49' }).price).toBe(49);
    expect(PlanAddon.fromJson(addon).isConsolidator).toBe(true);
  });

  it('reads a user plan without current plan and a bill without charge', () => {
    expect(UserPlan.fromJson(userPlan).currentPlan).toBeNull();
    // An empty bill still yields a charge, whose two texts are empty, so no null check is needed
    // before reading them.
    const bill = BillInfo.fromJson({});
    expect([bill.lastCharge.status, bill.lastCharge.transactionType]).toEqual(['', '']);
  });

  it.each([
    [{ id: 3.9, status: 'ACTIVE', nextBillingAt: '2027-01-10T12:00:00.000Z', nextPlanOfDowngrade: 'Básico' }, [3, '2027-01-10T12:00:00.000Z', 'Básico']],
    [{ id: null, nextBillingAt: null }, [null, null, null]],
    [{}, [null, null, null]],
  ])('reads plan details %j', (json, [id, billing, next]) => {
    // Comparing through toISOString checks the instant that was parsed; an absent date stays null.
    const details = PlanDetails.fromJson(json);
    expect([details.id, details.nextBillingAt?.toISOString() ?? null, details.nextPlanOfDowngrade]).toEqual([id, billing, next]);
  });

  // The rows are a text that is no date, a number where a date text belongs, and a number as plan
  // name.
  it.each([{ nextBillingAt: 'amanhã' }, { nextBillingAt: 20270110 }, { nextPlanOfDowngrade: 2 }])('fails on plan details %j', (json) => {
    expect(() => PlanDetails.fromJson(json)).toThrow(TypeError);
  });

  it('tells the enterprise plan by its exact name', () => {
    expect([isEnterprisePlan('Empresarial'), isEnterprisePlan('empresarial'), isEnterprisePlan(null)]).toEqual([true, false, false]);
  });
});
