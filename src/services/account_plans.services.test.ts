import { describe, expect, it } from 'vitest';
import { createTestApp } from '../test/test_app';
import { AccountPlansServices } from './account_plans.services';

/**
 * Keeps only the result's kind, so methods that answer plans, details or replies fit in one table.
 */
type Call = (service: AccountPlansServices) => Promise<{ kind: string }>;

/**
 * Each path must be the one its call requests, since the failure cases build their rule from it:
 * updatePlans(3) goes with "/3/upgrade".
 */
const calls: [string, string, string, Call][] = [
  ['the plans', 'GET', '/v2/user/plans', (s) => s.fetchPlans()],
  ['the details', 'GET', '/v2/user/plans/details', (s) => s.getPlanDetails()],
  ['the add-ons', 'GET', '/v2/user/plans/addons', (s) => s.fetchAddonPlans()],
  ['a plan change', 'PUT', '/v2/user/plans/3/upgrade', (s) => s.updatePlans(3)],
  ['the add-on purchase', 'PUT', '/v2/user/plans/addons/1/aquire', (s) => s.updateAdds()],
  ['an add-on cancellation', 'DELETE', '/v2/user/plans/addons/2', (s) => s.cancelQuotes(2)],
  ['the initial plan', 'GET', '/v2/user/plans/initial', (s) => s.fetchInitialPlan()],
];

async function service() {
  const app = await createTestApp();
  app.signIn();
  return { app, plans: new AccountPlansServices() };
}

describe('AccountPlansServices over the stand-in', () => {
  it.each(calls)('reads %s', async (_what, _method, _path, call) => {
    const { plans } = await service();
    expect((await call(plans)).kind).toBe('ok');
  });

  // Three failures for each of the seven rows, 21 cases. In the last, "success" is text instead of
  // a boolean and "data" is text instead of a list, so the decoders throw and the result is
  // unreadable.
  it.each(calls.flatMap(([what, method, path, call]) => [
    [what, 'a server failure', { method, path, status: 503 }, 'server', call] as const,
    [what, 'a garbled answer', { method, path, status: 200, malformed: true }, 'unreadable', call] as const,
    [what, 'an answer of another shape', { method, path, status: 200, body: { success: 'sim', data: 'nada' } }, 'unreadable', call] as const,
  ]))('names the failure of %s on %s', async (_what, _case, rule, kind, call) => {
    const { app, plans } = await service();
    app.standIn.rule(rule);
    expect((await call(plans)).kind).toBe(kind);
  });

  it('reads the add-ons from the list the answer is, prices as numbers or texts', async () => {
    const { plans } = await service();
    const addons = await plans.fetchAddonPlans();
    // A failed result makes the left side false, which differs from the list and fails the test.
    expect(addons.kind === 'ok' && addons.value.map((addon) => [addon.tag, addon.price])).toEqual([
      ['PERSONALIZED_BUDGET', 49.9],
      ['CONSOLIDATOR', 39.9],
    ]);
  });
});
