import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SentMail } from '../../../server/mail/outbox';
import { AuthServices } from '../../services/auth.services';
import { createTestApp, type TestApp } from '../../test/test_app';
import { hideEmailCharacters } from './email_mask';
import { RecoverPasswordController } from './recover_password.controller';
import { doorLimits } from '../../../server/auth/door_limits';

let app: TestApp;
let controller: RecoverPasswordController;
const outbox = async (): Promise<SentMail[]> => (await (await fetch(`${app.standIn.url}/__control/outbox`)).json()) as SentMail[];
const recoveries = (): number => app.standIn.control.received.filter((r) => r.path === '/v2/auth/recovery-password').length;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app = await createTestApp();
  controller = new RecoverPasswordController(app.find(AuthServices));
});

describe('hideEmailCharacters', () => {
  // With six characters before the @, 'agente' keeps its a and e around four stars. Two characters
  // or fewer, no @ or a second @ leave the trimmed text unmasked.
  it.each([
    ['agente@quorvia.com.br', 'a****e@quorvia.com.br'],
    ['  agente@quorvia.com.br ', 'a****e@quorvia.com.br'],
    ['abc@x.com', 'a*c@x.com'],
    ['ab@x.com', 'ab@x.com'],
    ['a@b@x.com', 'a@b@x.com'],
    ['semarroba', 'semarroba'],
  ])('%j shows as %j', (email, shown) => {
    expect(hideEmailCharacters(email)).toBe(shown);
  });
});

describe('RecoverPasswordController', () => {
  it('sends the e-mail of the demo agent and shows the confirmation with the masked address', async () => {
    controller.setEmail('agente@quorvia.com.br');
    await controller.handleRecoverPassword();
    expect(controller.emailSent).toBe(true);
    expect(controller.maskedEmail).toBe('a****e@quorvia.com.br');
    const [mail] = await outbox();
    expect(mail.to).toBe('agente@quorvia.com.br');
    expect(mail.link).toMatch(/^\/redefinir-senha\?accessToken=/);
  });

  it.each([
    ['an empty field', '', 'Este campo é obrigatório'],
    ['blanks around the address', ' agente@quorvia.com.br', 'E-mail inválido'],
    ['no domain', 'agente@', 'E-mail inválido'],
  ])('sends nothing for %s', async (_name, email, message) => {
    controller.setEmail(email);
    await controller.handleRecoverPassword();
    // Zero recoveries shows that the form's own check stopped the request; the blanks count
    // against the address because the check runs before trimming.
    expect([controller.emailError, controller.emailSent, recoveries()]).toEqual([message, false, 0]);
  });

  it.each([
    [404, 'Email não registrado'],
    [400, 'E-mail inválido'],
    [500, 'Algum erro ocorreu'],
  ])('a %i answer shows %j and keeps the form', async (status, message) => {
    app.standIn.rule({ path: '/v2/auth/recovery-password', status });
    controller.setEmail('agente@quorvia.com.br');
    await controller.handleRecoverPassword();
    expect([controller.emailError, controller.emailSent, controller.sending, controller.email]).toEqual([message, false, false, 'agente@quorvia.com.br']);
  });

  it("shows the service's wait once the address asked too often, and keeps the form", async () => {
    controller.setEmail('agente@quorvia.com.br');
    // This uses up the allowed attempts with accepted requests; emailSent does not stop further
    // calls. The next one is answered with the service's own text, which is shown as it came.
    for (let i = 0; i < doorLimits.recoveryPerAddress.attempts; i += 1) await controller.handleRecoverPassword();
    expect(controller.emailError).toBeNull();
    await controller.handleRecoverPassword();
    expect(controller.emailError).toMatch(/^Muitos pedidos de recuperação de senha\. Tente novamente em \d+ minutos\.$/);
  });

  it('sends once when pressed twice quickly, and resends from the confirmation', async () => {
    app.standIn.rule({ path: '/v2/auth/recovery-password', delayMs: 40, times: 1 });
    controller.setEmail('agente@quorvia.com.br');
    // The first call sets sending before it waits for the answer, so the second returns at once.
    // The outbox then holds two mails: one from this pair and one from the resend.
    await Promise.all([controller.handleRecoverPassword(), controller.handleRecoverPassword()]);
    expect(recoveries()).toBe(1);
    await controller.resendRecoverEmail();
    expect((await outbox()).length).toBe(2);
  });

  it('focus clears the message and leaving the field checks it', () => {
    // Nothing was typed, so leaving the field reports it as required.
    controller.emailFocusChanged(false);
    expect(controller.emailError).toBe('Este campo é obrigatório');
    controller.emailFocusChanged(true);
    expect(controller.emailError).toBeNull();
  });
});
