import { describe, expect, it } from 'vitest';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AccountServices } from '../../services/account.services';
import { AuthController } from '../auth/auth.controller';
import { createTestApp } from '../../test/test_app';
import { CancelingController } from './canceling.controller';

async function wizard() {
  const app = await createTestApp();
  app.signIn();
  const auth = app.find(AuthController);
  // The controller gets the same `auth` and notifier that the cases read, so a status refreshed or
  // a notice sent by the controller is visible to them.
  const controller = new CancelingController(new AccountServices(), auth, app.find(AmplitudeService), app.notifier);
  await controller.fetchReasons();
  return { app, auth, controller };
}

/**
 * The whole list is returned, so comparing it with one body also proves that nothing was sent
 * early or twice.
 */
const posted = (app: Awaited<ReturnType<typeof wizard>>['app']) =>
  app.standIn.control.received.filter((request) => request.method === 'POST' && request.path === '/v2/user/cancellation').map((request) => request.body);

describe('CancelingController over the stand-in', () => {
  it('goes through terms, reason and follow-up, and only then shows the thank-you view', async () => {
    const { app, auth, controller } = await wizard();
    expect(controller.reasonsState).toBe('ready');
    expect(await controller.cancellingStages()).toBe('missing');
    expect(controller.termError).toBe(true);
    controller.toggleTerm();
    expect(controller.termError).toBe(false);
    expect(await controller.cancellingStages()).toBe('advanced');
    // No reason chosen: the step stays.
    expect(await controller.cancellingStages()).toBe('missing');
    controller.chooseReason(1);
    await controller.cancellingStages();
    controller.chooseOption(11);
    // This press sends the request from step 2. 'advanced' comes back only after the user has been
    // loaded again, which is why the new status can be read straight away.
    expect(await controller.cancellingStages()).toBe('advanced');
    expect(controller.stepIndex).toBe(3);
    expect(auth.userStatus).toBe('CANCELLED_IN_PROGRESS');
    // An empty phone or answer goes as null, while an empty suggestion stays an empty string.
    expect(posted(app)).toEqual([{ reasonId: 1, reasonOptionId: 11, suggestion: '', contactPhone: null, customReasonOption: null, customReason: null }]);
    // On the thank-you view a further press only reports the end; it sends nothing.
    expect(await controller.cancellingStages()).toBe('finished');
  });

  it('sends "Outro" as the typed reason, not the id of a reason chosen before', async () => {
    const { app, controller } = await wizard();
    controller.toggleTerm();
    await controller.cancellingStages();
    controller.chooseReason(1);
    // Replaces reason 1 with "Outro", which needs a text before the step moves on.
    controller.chooseReason(0);
    expect(await controller.cancellingStages()).toBe('missing');
    expect(controller.textError).toBe(true);
    controller.setOtherReasonText('Mudança de empresa');
    expect(controller.textError).toBe(false);
    await controller.cancellingStages();
    // The first reason's follow-up is shown; its own "Outro" with a text.
    expect(controller.shownReason?.id).toBe(1);
    controller.chooseOption(0);
    controller.setOtherOptionText('Outra razão');
    controller.setSuggestionText('x'.repeat(300));
    await controller.cancellingStages();
    // Both ids are null because "Outro" was chosen in both groups, and its two texts go instead.
    // The 300 typed characters were cut to 245 when they were set.
    expect(posted(app)).toEqual([
      { reasonId: null, reasonOptionId: null, suggestion: 'x'.repeat(245), contactPhone: null, customReasonOption: 'Outra razão', customReason: 'Mudança de empresa' },
    ]);
  });

  it('masks the contact phone of reason 7 and keeps at most eleven digits', async () => {
    const { app, controller } = await wizard();
    controller.toggleTerm();
    await controller.cancellingStages();
    controller.chooseReason(7);
    await controller.cancellingStages();
    // The follow-up has no option, answer or phone yet, so the step stays and the field turns red.
    expect(await controller.cancellingStages()).toBe('missing');
    expect(controller.answerError).toBe(true);
    // Twelve digits: the last 0 is dropped, and the remaining 11987654321 goes through the mask.
    // The masked text, not the bare digits, is what the request carries.
    controller.setContactPhone('119876543210');
    expect(controller.contactPhoneText).toBe('(11) 98765-4321');
    await controller.cancellingStages();
    expect(posted(app)[0]).toMatchObject({ reasonId: 7, contactPhone: '(11) 98765-4321', customReasonOption: null });
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a refusal', { status: 400, body: { success: false, message: 'Informe o motivo do cancelamento' } }],
    ['a garbled answer', { status: 200, malformed: true }],
  ])('a cancellation that meets %s is told and the subscription stays', async (_case, rule) => {
    const { app, auth, controller } = await wizard();
    // A failed cancellation does not reload the user, so the status is loaded beforehand for the
    // 'ACTIVE' check below.
    await auth.getUserInfo();
    controller.toggleTerm();
    await controller.cancellingStages();
    controller.chooseReason(5);
    await controller.cancellingStages();
    controller.setAnswerText('Caro demais');
    // Limited to one use, so the second press at the end meets the normal answer.
    app.standIn.rule({ method: 'POST', path: '/v2/user/cancellation', ...rule, times: 1 });
    expect(await controller.cancellingStages()).toBe('failed');
    expect(controller.stepIndex).toBe(2);
    expect(controller.isSending).toBe(false);
    expect(auth.userStatus).toBe('ACTIVE');
    expect(app.notifier.notices[0]).toMatchObject({ tone: 'error', title: 'Não foi possível cancelar a assinatura' });
    // The same answers go again once the service is back.
    expect(await controller.cancellingStages()).toBe('advanced');
  });

  it.each([
    ['fail', { method: 'GET', path: '/v2/user/cancellation/reasons', status: 500 }],
    ['are empty', { method: 'GET', path: '/v2/user/cancellation/reasons', status: 200, body: { success: true, message: '', data: [] } }],
    ['are unreadable', { method: 'GET', path: '/v2/user/cancellation/reasons', status: 200, malformed: true }],
  ])('offers a retry when the reasons %s', async (_case, rule) => {
    const { app, controller } = await wizard();
    // The reasons have already loaded once in `wizard`, so the rule hits the second load and shows
    // that a failure replaces 'ready'. An empty list counts as a failure even though the request
    // succeeds.
    app.standIn.rule({ ...rule, times: 1 });
    await controller.fetchReasons();
    expect(controller.reasonsState).toBe('failed');
    await controller.fetchReasons();
    expect(controller.reasonsState).toBe('ready');
  });

  it('steps back with the arrow and leaves from the terms', async () => {
    const { controller } = await wizard();
    controller.toggleTerm();
    await controller.cancellingStages();
    expect(controller.back()).toBe('stepped');
    expect(controller.stepIndex).toBe(0);
    // Leaving is only reported; the step stays at 0 and the caller acts on the answer.
    expect(controller.back()).toBe('left');
  });
});
