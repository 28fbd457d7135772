import { describe, expect, it } from 'vitest';
import { demoNextBillingAt } from '../../../server/data/billing';
import { agentsOf } from '../../../server/routes/auth';
import { UpdateCardBody } from '../../models/dto/update_card_body.dto';
import { AccountPlansServices } from '../../services/account_plans.services';
import { AccountServices } from '../../services/account.services';
import { createTestApp, type TestApp } from '../../test/test_app';
import { CancelingController } from '../canceling/canceling.controller';
import { PlansController } from './plans.controller';
import { cardExpiry } from '../../test/card_expiry';

/**
 * The controller gets the app's own notifier so that tests can read the notices it raises; its
 * remaining dependencies come from the locator, so the app is created first.
 */
async function signedIn(owner: { id: number; email: string; name: string } = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' }) {
  const app = await createTestApp();
  app.signIn(owner);
  const controller = new PlansController(new AccountPlansServices(), new AccountServices(), app.notifier);
  return { app, controller };
}

const refuse = (app: TestApp, method: string, path: string, status = 500): void => app.standIn.rule({ method, path, status });

describe('PlansController over the stand-in', () => {
  it('loads the plans, the acquired plan, the details and the monthly lines', async () => {
    const { controller } = await signedIn();
    await controller.fetchPlans();
    expect(controller.plans.map((plan) => plan.name)).toEqual(['Básico', 'Profissional', 'Avançado', 'Empresarial']);
    expect(controller.acquiredPlan?.name).toBe('Profissional');
    expect(controller.selectedPlanId).toBe(2);
    // The plan line comes first, then a line for each acquired add-on; the consolidators are not
    // acquired here and so have none.
    expect(controller.myPlans).toEqual([
      { name: 'Plano de Consultas (Profissional - 300 consultas)', price: 149.9 },
      { name: 'Orçamento Personalizado', price: 49.9 },
    ]);
    expect(controller.planDetails?.nextBillingAt?.toISOString()).toBe(demoNextBillingAt());
    expect(controller.hasAcquired).toBe(true);
  });

  it.each([
    ['the plans', 'GET', '/v2/user/plans'],
    ['the details', 'GET', '/v2/user/plans/details'],
    ['the add-ons', 'GET', '/v2/user/plans/addons'],
  ])('keeps what it had when %s fail', async (_what, method, path) => {
    const { app, controller } = await signedIn();
    await controller.fetchPlans();
    const before = { acquired: controller.acquiredPlan, lines: controller.myPlans, details: controller.planDetails, addon: controller.customQuotesAddon };
    refuse(app, method, path);
    // The second load meets the failure with state already filled, which shows what survives
    // rather than what was never set.
    await controller.fetchPlans();
    expect(controller.acquiredPlan).toEqual(before.acquired);
    expect(controller.planDetails).toEqual(before.details);
    expect(controller.customQuotesAddon).toEqual(before.addon);
    // A failed plan list empties the options; the summary keeps its lines.
    if (path === '/v2/user/plans') expect(controller.plans).toEqual([]);
    // The add-ons case is left out because a load resets the summary to the plan line before it
    // asks for the add-ons, so their failure leaves one line instead of two.
    if (path !== '/v2/user/plans/addons') expect(controller.myPlans).toEqual(before.lines);
  });

  it('upgrades at once and downgrades from the next billing, marking the next plan', async () => {
    const { controller } = await signedIn();
    await controller.fetchPlans();
    expect(await controller.updatePlans(3)).toBe(true);
    await controller.fetchPlans();
    expect(controller.acquiredPlan?.name).toBe('Avançado');

    // Plan 1 is below the current plan 3, so the acquired plan stays and only the details name the
    // next one; nextPlanId finds its id by looking that name up in the loaded plans.
    expect(await controller.updatePlans(1)).toBe(true);
    await controller.fetchPlans();
    expect(controller.acquiredPlan?.name).toBe('Avançado');
    expect(controller.planDetails?.nextPlanOfDowngrade).toBe('Básico');
    expect(controller.nextPlanId).toBe(1);
    // The acquired plan selected again is not the plan of the next billing.
    expect(controller.hasAcquired).toBe(false);
    controller.selectPlan(1);
    expect(controller.hasAcquired).toBe(true);
  });

  it('tells a failed change, sends one request per press and can try again at once', async () => {
    const { app, controller } = await signedIn();
    app.standIn.rule({ method: 'PUT', path: '/v2/user/plans/3/upgrade', status: 500, delayMs: 50, times: 1 });
    const first = controller.updatePlans(3);
    // The flag is set before the first await, so it already holds when the call returns its
    // promise.
    expect(controller.isChanging).toBe(true);
    expect(await controller.updatePlans(3)).toBe(false);
    expect(await first).toBe(false);
    expect([controller.isChanging, controller.isSuccess]).toEqual([false, false]);
    // This failure gives no reason of its own, so the message falls back to the general one. The
    // ignored second press adds no notice.
    expect(app.notifier.notices).toEqual([{ tone: 'warning', title: 'Falha ao alterar o plano', message: 'Tente novamente' }]);
    const upgrades = app.standIn.control.received.filter((r) => r.path === '/v2/user/plans/3/upgrade');
    expect(upgrades).toHaveLength(1);
    expect(await controller.updatePlans(3)).toBe(true);
    expect(controller.isSuccess).toBe(true);
  });

  it('marks the enterprise plan when the answer names it, the sales team having set it', async () => {
    const { controller, app } = await signedIn();
    // The page never changes to it: the sales team does, and the service answers it as the plan.
    agentsOf(app.standIn.context).get(1)!.billing.planId = 4;
    // The flag follows the plan name in the answer, not the id asked for.
    expect(await controller.updatePlans(4)).toBe(true);
    expect(controller.isEnterprise).toBe(true);
  });

  it('is refused a change to the enterprise plan, sold through the sales team', async () => {
    const { controller } = await signedIn();
    expect(await controller.updatePlans(4)).toBe(false);
    expect(controller.isEnterprise).toBe(false);
  });

  it('buys and cancels the custom-quotes add-on', async () => {
    const { controller } = await signedIn();
    // The agent starts with the add-on, so it is cancelled first to make the purchase a real
    // change.
    expect(await controller.cancelQuotes(1)).toBe(true);
    await controller.fetchPlans();
    expect(controller.customQuotesAddon?.isAcquired).toBe(false);
    expect(await controller.updateAdds()).toBe(true);
    await controller.fetchPlans();
    expect(controller.customQuotesAddon?.isAcquired).toBe(true);
    expect(controller.myPlans).toHaveLength(2);
  });

  it.each([
    ['a refusal', { status: 400, body: { success: false, message: 'Não' } }],
    ['a server failure', { status: 500 }],
    ['a garbled answer', { status: 200, malformed: true }],
  ])('a purchase that meets %s is not a success, even after an earlier one', async (_case, rule) => {
    const { app, controller } = await signedIn();
    // This success sets isSuccess to true, so the false expected below shows that the failed
    // purchase cleared it.
    expect(await controller.updateAdds()).toBe(true);
    app.standIn.rule({ method: 'PUT', path: '/v2/user/plans/addons/1/aquire', ...rule });
    expect(await controller.updateAdds()).toBe(false);
    expect([controller.isSuccess, controller.isChanging]).toEqual([false, false]);
  });

  it('a failed add-on cancellation gives false and ends the busy state', async () => {
    const { app, controller } = await signedIn();
    refuse(app, 'DELETE', '/v2/user/plans/addons/2');
    // Cancelling uses isSubmitting, the flag it shares with the card update, rather than
    // isChanging; left set, it would block both.
    expect(await controller.cancelQuotes(2)).toBe(false);
    expect(controller.isSubmitting).toBe(false);
  });

  it('replaces the card, and keeps the gateway message of a refusal', async () => {
    const { app, controller } = await signedIn();
    expect(await controller.updateCard(new UpdateCardBody('4111 1111 1111 1111', cardExpiry, '123', 'ANA AGENTE'))).toBe(true);
    expect(await controller.updateCard(new UpdateCardBody('4111 1111 1111 1111', '01/2020', '123', 'ANA AGENTE'))).toBe(false);
    expect(controller.cardError).toMatch(/^Cartão recusado pela operadora/);
    // A later failure without a gateway message leaves the last one.
    refuse(app, 'PUT', '/v2/user/credit-card', 502);
    expect(await controller.updateCard(new UpdateCardBody('5555 5555 5555 4444', cardExpiry, '123', 'ANA'))).toBe(false);
    expect(controller.cardError).toMatch(/^Cartão recusado pela operadora/);
    expect(controller.isSubmitting).toBe(false);
    const sent = app.standIn.control.received.filter((r) => r.path === '/v2/user/credit-card');
    // Each call was awaited before the next, so none was dropped by the busy check and all three
    // reached the service, refused or not.
    expect(sent).toHaveLength(3);
  });

  it('starts afresh for the next agent after a logout', async () => {
    const { app } = await signedIn();
    // Both controllers are taken from the app rather than built by hand, since the test is about
    // the instances it shares and replaces.
    const plans = app.find(PlansController);
    const canceling = app.find(CancelingController);
    await plans.fetchPlans();
    canceling.toggleTerm();
    app.sessionEnder.endSession('signedOut');
    // Ending the session drops the shared instances, so the next lookup builds new ones with empty
    // plans and the term not accepted.
    expect(app.find(PlansController)).not.toBe(plans);
    expect(app.find(PlansController).plans).toEqual([]);
    expect(app.find(CancelingController).termAccepted).toBe(false);
  });

  it('changes nothing for a load its page left', async () => {
    const { app, controller } = await signedIn();
    // The delay makes sure the abort comes while the plans request is still pending.
    app.standIn.rule({ method: 'GET', path: '/v2/user/plans', delayMs: 80, times: 1 });
    const abort = new AbortController();
    const load = controller.fetchPlans(abort.signal);
    abort.abort();
    // An aborted load still resolves instead of throwing; it finds its signal aborted after the
    // answers and returns before writing any field.
    await load;
    expect([controller.plans, controller.acquiredPlan]).toEqual([[], null]);
  });
});
