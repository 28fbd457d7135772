/*
 * Checks the sign-up checkout in two parts: the controller with its services answering through the
 * test app, and the pure rules called directly. The controller keeps one status for both the CPF
 * check and the subscription, and a non-null status blocks either. The tests therefore look at the
 * returned value, the notices and whether status is back to null.
 */
import { describe, expect, it } from 'vitest';
import { AccountPlansServices } from '../../services/account_plans.services';
import { AuthServices } from '../../services/auth.services';
import { createTestApp } from '../../test/test_app';
import { CheckoutController } from './checkout.controller';
import { checkoutFailureText, checkoutPhone, readContactHandoff } from './checkout_rules';
import { cardExpiry } from '../../test/card_expiry';

const user = { name: 'Nova Agência', email: 'nova@agencia.com.br', phone: '5511912345678', cpf: '390.533.447-05' };
const card = { number: '4111 1111 1111 1111', expirationDate: cardExpiry, cvv: '123', holderName: 'NOVA' };

/**
 * The fourth constructor argument replaces setTimeout: it stores the callback and ignores the
 * delay. A successful checkout thus leaves one entry in scheduled, without a wait of 3000 ms and
 * without navigating.
 */
async function checkoutApp() {
  const app = await createTestApp();
  const scheduled: (() => void)[] = [];
  const controller = new CheckoutController(new AuthServices(), new AccountPlansServices(), app.notifier, (run) => void scheduled.push(run));
  return { app, controller, scheduled };
}

describe('CheckoutController over the stand-in', () => {
  it('loads the initial plan and checks the CPF with the birth date', async () => {
    const { controller } = await checkoutApp();
    await controller.loadInitialPlan();
    expect(controller.initialPlan?.name).toBe('Básico');
    expect(await controller.validateCpf('111.111.111-11', '14/05/1988')).toBe('refused');
    // This has to be checked before the accepted CPF, since validateCpf sets the flag to true on
    // success and does not clear it on a later refusal.
    expect(controller.isCpfValidated).toBe(false);
    expect(await controller.validateCpf('390.533.447-05', '14/05/1988')).toBe('accepted');
    expect([controller.isCpfValidated, controller.status]).toEqual([true, null]);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is garbled', { status: 200, malformed: true }],
  ])('refuses the CPF when its check %s', async (_case, rule) => {
    const { app, controller } = await checkoutApp();
    app.standIn.rule({ method: 'GET', path: '/v2/auth/check-cpf', ...rule });
    // Anything but an ok answer with success counts as 'refused', so the caller sees a server
    // error and an unreadable body alike.
    expect(await controller.validateCpf('390.533.447-05', '14/05/1988')).toBe('refused');
    expect(controller.status).toBeNull();
  });

  it('subscribes once per press, says so and opens the thank-you page after the delay', async () => {
    const { app, controller, scheduled } = await checkoutApp();
    app.standIn.rule({ method: 'POST', path: '/v2/auth/checkout', delayMs: 50, times: 1 });
    // Not awaited, so that the 50 ms delay keeps this request pending. The status is set before
    // the first await inside checkout, which is why the next line can already read it.
    const first = controller.checkout(user, card);
    expect(controller.status).toBe('Validando cartão');
    // The second press finds a non-null status and returns false before it reaches the service,
    // hence the single request counted below.
    expect(await controller.checkout(user, card)).toBe(false);
    expect(await first).toBe(true);
    expect(app.standIn.control.received.filter((r) => r.path === '/v2/auth/checkout')).toHaveLength(1);
    expect(app.notifier.notices).toEqual([{ tone: 'success', title: 'Cadastro efetuado' }]);
    expect(scheduled).toHaveLength(1);
  });

  // The message is undefined for a known e-mail because checkoutFailureReason drops a reason that
  // contains the title's own text. For the refused card the title is the general one and the
  // gateway's reason goes in the message.
  it.each([
    ['an e-mail already subscribed', { ...user, email: 'agente@quorvia.com.br' }, card, 'Usuário já cadastrado', undefined],
    [
      'a card the gateway refuses, with the gateway message',
      user,
      { ...card, expirationDate: '01/2020' },
      'Verifique os dados do cartão',
      'Cartão recusado pela operadora: verifique o número, a validade e o código de segurança',
    ],
  ])('tells %s', async (_case, sentUser, sentCard, title, message) => {
    const { controller, app, scheduled } = await checkoutApp();
    expect(await controller.checkout(sentUser, sentCard)).toBe(false);
    expect(app.notifier.notices).toEqual([{ tone: 'warning', title, message }]);
    expect(scheduled).toEqual([]);
  });

  it('tells a server failure apart', async () => {
    const { controller, app } = await checkoutApp();
    app.standIn.rule({ method: 'POST', path: '/v2/auth/checkout', status: 502 });
    expect(await controller.checkout(user, card)).toBe(false);
    expect(app.notifier.notices[0]?.title).toBe('Falha ao realizar cadastro, tente novamente mais tarde');
    expect(controller.status).toBeNull();
  });
});

describe('checkout rules', () => {
  const encode = (value: unknown): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

  // Empty texts are dropped, so the blank phone of the first row leaves no key. Empty data gives
  // an empty hand-off, while null marks data that was there but could not be read: a list, '%%%'
  // on which atob throws, and '{name' on which JSON.parse throws.
  it.each([
    ['a name and an e-mail', encode({ name: 'Ana Souza', email: 'ana@agencia.com.br', phone: '' }), { name: 'Ana Souza', email: 'ana@agencia.com.br' }],
    ['a phone in any form', encode({ phone: '11 9999' }), { phone: '11 9999' }],
    ['no data', '', {}],
    ['a list', encode(['Ana']), null],
    ['bad Base64', '%%%', null],
    ['bad JSON', Buffer.from('{name').toString('base64'), null],
  ])('reads a hand-off with %s', (_case, data, handoff) => {
    expect(readContactHandoff(data)).toEqual(handoff);
  });

  // The empty message of the second row does not contain the "already registered" text, so it
  // falls through to the card wording.
  it.each([
    [{ kind: 'conflict', message: 'Usuário já cadastrado' } as const, 'Usuário já cadastrado'],
    [{ kind: 'rejected', status: 400, message: '' } as const, 'Verifique os dados do cartão'],
    [{ kind: 'server', status: 500 } as const, 'Falha ao realizar cadastro, tente novamente mais tarde'],
    [{ kind: 'offline' } as const, 'Falha ao realizar cadastro, tente novamente mais tarde'],
  ])('words the failure %j', (problem, text) => {
    expect(checkoutFailureText(problem)).toBe(text);
  });

  // Non-digits go first, giving 11912345678, then 55 is put in front. The prefix is added
  // unconditionally, so the shown phone must not already carry it.
  it('sends the phone as 55 and its digits', () => {
    expect(checkoutPhone('(11) 91234-5678')).toBe('5511912345678');
  });
});
