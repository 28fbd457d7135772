import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../../server/data/demo_agency';
import { snackbar } from '../../framework';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AuthServices } from '../../services/auth.services';
import { createTestApp, type TestApp } from '../../test/test_app';
import { AuthController } from '../auth/auth.controller';
import { ChangePasswordForm } from './change_password_form';
import { CreatePasswordForm } from './create_password_form';
import { mobilePasswordAccepted, newPasswordPattern, passwordRules, ruleState } from './password_rules';
import { ResetPasswordController } from './reset_password.controller';

let app: TestApp;
const resets = (): number => app.standIn.control.received.filter((r) => r.path === '/v2/auth/reset-password').length;
/**
 * Signs in with a plain request instead of the app's controllers, so it shows which password the
 * service accepts without touching the app's stored session.
 */
const signInStatus = async (password: string): Promise<number> =>
  (
    await fetch(`${app.standIn.url}/v2/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': app.standIn.settings.authApiKey },
      body: JSON.stringify({ username: 'agente@quorvia.com.br', password }),
    })
  ).status;

beforeEach(async () => {
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app = await createTestApp();
});

const weakReason = 'A senha é fraca demais: evite sequências e o seu nome';
const resetController = (): ResetPasswordController => new ResetPasswordController(app.find(AuthServices));

describe('password rules', () => {
  // Each rejected row misses one thing: the symbol is a space, there is no capital, no small
  // letter, no digit, or just five characters. The password is also passed as its own
  // confirmation, so a mismatch cannot be what rejects it.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1 ', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abc1!', false],
  ])('desktop pattern on %j is %s', (password, accepted) => {
    expect(newPasswordPattern.test(password)).toBe(accepted);
    expect(mobilePasswordAccepted(password, password)).toBe(accepted);
  });

  it('marks each live rule empty, met or unmet', () => {
    expect(passwordRules.map((rule) => ruleState(rule, ''))).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(passwordRules.map((rule) => ruleState(rule, 'abc1'))).toEqual(['met', 'unmet', 'unmet', 'met', 'unmet']);
  });
});

describe('CreatePasswordForm', () => {
  const form = (): CreatePasswordForm => new CreatePasswordForm(resetController(), app.store);

  it('resets with the e-mail of the stored link token and clears the store only after success', async () => {
    app.signIn();
    const page = form();
    page.setPassword('Nova@Senha1');
    page.setConfirmation('Nova@Senha1');
    expect(page.formValid).toBe(true);
    expect(await page.submit()).toBe('saved');
    expect(page.passwordSaved).toBe(true);
    expect(app.store.read('accessToken')).toBe('');
    expect(await signInStatus('Nova@Senha1')).toBe(200);
  });

  it('a link used once already says so, without ending a session as expired', async () => {
    const link = app.standIn.mintTokens({}, { purpose: 'password' });
    // The first submit clears the store, so the link's tokens are written back for the second
    // visit. Without them submit would find no e-mail claim and end as 'failed' before asking the
    // service.
    const open = (): CreatePasswordForm => {
      app.store.write('accessToken', link.accessToken);
      app.store.write('sessionToken', link.sessionToken);
      const page = form();
      page.setPassword('Nova@Senha1');
      page.setConfirmation('Nova@Senha1');
      return page;
    };
    expect(await open().submit()).toBe('saved');
    const again = open();
    expect(await again.submit()).toBe('linkSpent');
    expect([again.linkSpent, again.passwordSaved, app.store.read('accessToken')]).toEqual([true, false, '']);
    // No "A sessão expirou" on top of it.
    expect(snackbar.isOpenOrWaiting).toBe(false);
  });

  it('sends nothing for differing texts and keeps the store', async () => {
    const { accessToken } = app.signIn();
    const page = form();
    page.setPassword('Nova@Senha1');
    // setPassword enables the button while the confirmation is still empty, and submit does not
    // look at formValid. The refusal comes from the reset controller without a request and without
    // a reason, hence 'refused' and not 'explained'.
    expect(page.formValid).toBe(true);
    expect(await page.submit()).toBe('refused');
    expect(resets()).toBe(0);
    expect(app.store.read('accessToken')).toBe(accessToken);
  });

  // The first row stops before any request because no e-mail can be read; the second fails at the
  // service. Neither clears the store, so a retry after the 500 still has its token.
  it.each([
    ['no stored token', false, undefined],
    ['a server failure', true, { method: 'PATCH', path: '/v2/auth/reset-password', status: 500 }],
  ])('reports %s as failed and keeps what was typed and stored', async (_name, signedIn, rule) => {
    if (signedIn) app.signIn();
    if (rule) app.standIn.rule(rule);
    const page = form();
    page.setPassword('Nova@Senha1');
    page.setConfirmation('Nova@Senha1');
    expect(await page.submit()).toBe('failed');
    expect(page.passwordSaved).toBe(false);
    expect(page.password).toBe('Nova@Senha1');
    expect(app.store.read('accessToken') !== '').toBe(signedIn);
  });

  it('a password the service refuses keeps its reason until the agent types again, and what was typed', async () => {
    const { accessToken } = app.signIn();
    app.standIn.rule({ method: 'PATCH', path: '/v2/auth/reset-password', status: 400, body: { success: false, message: weakReason }, times: 1 });
    const page = form();
    page.setPassword('Nova@Senha1');
    page.setConfirmation('Nova@Senha1');
    expect(await page.submit()).toBe('explained');
    expect([page.serviceError, page.password, page.confirmation, page.passwordSaved]).toEqual([weakReason, 'Nova@Senha1', 'Nova@Senha1', false]);
    expect(app.store.read('accessToken')).toBe(accessToken);
    page.setPassword('Nova@Senha12');
    expect(page.serviceError).toBeNull();
  });

  it('sends once when pressed twice quickly', async () => {
    app.signIn();
    app.standIn.rule({ path: '/v2/auth/reset-password', delayMs: 50 });
    const page = form();
    page.setPassword('Nova@Senha1');
    page.setConfirmation('Nova@Senha1');
    // The first submit sets sending before it first waits, so the second call, made in the same
    // turn, already finds it set.
    expect(await Promise.all([page.submit(), page.submit()])).toEqual(['saved', 'busy']);
    expect(resets()).toBe(1);
  });

  it('shows the phone messages under both fields', () => {
    const page = form();
    page.setPassword('a');
    expect(page.mobileMessage).toBe('Campo obrigatório');
    page.setConfirmation('b');
    expect(page.mobileMessage).toBe('As senhas não coincidem');
    // Equal texts clear the message even at one letter: this line reports a missing or differing
    // field, not a weak password.
    page.setConfirmation('a');
    expect(page.mobileMessage).toBeNull();
  });
});

describe('ChangePasswordForm', () => {
  // The confirmation goes last: its match is computed in setConfirmation and not again when the
  // new password changes.
  const fill = (form: ChangePasswordForm, current: string, next: string): void => {
    form.setEmail('agente@quorvia.com.br');
    form.setCurrent(current);
    form.setNext(next);
    form.setConfirmation(next);
  };
  // With true the form signs in again after the change, then closes and empties itself; with false
  // it would keep what was typed.
  const panel = (): ChangePasswordForm => new ChangePasswordForm(true, app.find(AuthController), resetController());

  it('checks the current password, changes it and signs in with the new one', async () => {
    const form = panel();
    form.toggleForm();
    fill(form, demoPassword, 'Troca@2027');
    expect(form.saveDisabled).toBe(false);
    expect(await form.save()).toBe('changed');
    expect(form.formOpen).toBe(false);
    expect(form.current).toBe('');
    expect(await signInStatus('Troca@2027')).toBe(200);
    // The session of the new password is the stored one, and it is alive.
    expect(await app.find(AuthServices).getUserInfo()).not.toBeNull();
  });

  it('keeps what was typed after a wrong current password or a failed change', async () => {
    const form = panel();
    fill(form, 'errada-123', 'Troca@2027');
    const first = await form.save();
    expect(first).toBe('wrong-current');
    expect(form.currentPasswordError).toBe('Senha inválida');
    fill(form, demoPassword, 'Troca@2027');
    // The rule matches the PATCH alone, so the current password still signs in and the failure
    // falls on the change itself.
    app.standIn.rule({ method: 'PATCH', path: '/v2/auth/reset-password', status: 503, times: 1 });
    expect(await form.save()).toBe('failed');
    expect([form.current, form.next, form.confirmation]).toEqual([demoPassword, 'Troca@2027', 'Troca@2027']);
    expect(await signInStatus(demoPassword)).toBe(200);
  });

  it('shows the service\'s reason for a refused new password under it, keeping what was typed', async () => {
    const form = panel();
    fill(form, demoPassword, 'Troca@2027');
    app.standIn.rule({ method: 'PATCH', path: '/v2/auth/reset-password', status: 400, body: { success: false, message: weakReason }, times: 1 });
    expect(await form.save()).toBe('explained');
    expect([form.newPasswordError, form.current, form.next, form.confirmation]).toEqual([weakReason, demoPassword, 'Troca@2027', 'Troca@2027']);
  });

  it('enables SALVAR only with the three fields, a strong new password and a match typed after it', () => {
    const form = panel();
    form.setEmail('agente@quorvia.com.br');
    // Compared with a new password that is still empty, the confirmation counts as not matching,
    // and setNext does not compare again. Saving therefore stays disabled for equal texts until
    // the confirmation is typed once more.
    form.setConfirmation('Troca@2027');
    form.setNext('Troca@2027');
    form.setCurrent('x');
    expect(form.saveDisabled).toBe(true);
    form.setConfirmation('Troca@2027');
    expect(form.saveDisabled).toBe(false);
    // confirmationValid stays true from the last comparison, so the weak new password is what
    // disables the button here.
    form.setNext('fraca');
    expect(form.newPasswordError).toMatch(/^A senha deve conter/);
    expect(form.saveDisabled).toBe(true);
  });

  it('sends one change when SALVAR is pressed twice quickly', async () => {
    const form = panel();
    fill(form, demoPassword, 'Troca@2027');
    // The delay holds the first save at its check of the current password; the second press meets
    // saving already set and sends nothing.
    app.standIn.rule({ path: '/v2/auth/login', delayMs: 40, times: 1 });
    expect(await Promise.all([form.save(), form.save()])).toEqual(['changed', 'busy']);
    expect(resets()).toBe(1);
  });
});
