import type { Page } from '@playwright/test';
import type { StandIn } from '../server/app';
import { settingsFromEnv } from '../server/settings';
import type { SentMail } from '../server/mail/outbox';
import { demoPassword, isPhone, signIn, signInStatus } from './account_helpers';
import { expect, expectNoSeriousAxeViolations, snap, test } from './fixtures';

/**
 * Needed by signInStatus, which asks the service itself whether a password is accepted, without
 * going through the login page.
 */
const authKey = settingsFromEnv({ ...process.env }).authApiKey;

/** Asks for the demo agent's recovery e-mail and gives the link it carries. */
async function askRecoveryLink(page: Page, open: (path: string) => Promise<void>, standIn: StandIn, phone: boolean): Promise<string> {
  await open('/recuperar-senha');
  await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
  await page.getByRole('button', { name: phone ? 'Continuar' : 'Enviar' }).click();
  // The masked address is the page's sign that the request went through. Reading the outbox before
  // it appears could miss the mail.
  await expect(page.getByText('a****e@quorvia.com.br')).toBeVisible();
  const outbox = (await (await standIn.app.inject({ method: 'GET', url: '/__control/outbox' })).json()) as SentMail[];
  // The newest mail is last. With an empty outbox the path falls back to the home page, and the
  // caller then fails on the reset form it does not find there.
  return outbox.at(-1)?.link ?? '/';
}

test.describe('my account', () => {
  test('edits the profile and finds it after a reload', async ({ page, open }, info) => {
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    const phone = isPhone(info.project.name);
    await expect(page.getByRole('heading', { name: phone ? 'Editar Perfil' : 'Dados cadastrais' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'account-profile', info.project.name);
    const name = page.getByLabel('Nome completo');
    await name.fill('Ana Souza Agente');
    // The label has to be matched as the page spells it.
    if (phone) await page.getByLabel('Genêro').selectOption('Não-binário');
    const save = page.getByRole('button', { name: phone ? 'Salvar' : 'SALVAR' });
    // Two quick presses send one request.
    await save.dblclick();
    // The phone confirms in a box that has to be closed, while the desktop shows the message
    // beside the form and disables its button again.
    if (phone) {
      await expect(page.getByText('Dados atualizados com sucesso')).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    } else {
      await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
      await expect(save).toBeDisabled();
    }
    // After a reload the form has lost what was typed, so the name found there must come from what
    // was saved.
    await page.reload();
    await expect(page.getByLabel('Nome completo')).toHaveValue('Ana Souza Agente');
  });

  test('a failed save keeps what was typed and says so', async ({ page, open, rule }, info) => {
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    // Set after signing in and opening the page, and limited to the PATCH of this user, so that
    // the save is what fails and the form has loaded normally.
    await rule({ method: 'PATCH', path: '/v2/user/1', status: 500 });
    await page.getByLabel('Nome completo').fill('Nome Que Falha');
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Salvar' : 'SALVAR' }).click();
    await expect(page.getByText(isPhone(info.project.name) ? 'Houve um erro, tente novamente' : 'Erro ao salvar alterações. Tente novamente.')).toBeVisible();
    // The failed save must not put the stored name back over the typed one.
    await expect(page.getByLabel('Nome completo')).toHaveValue('Nome Que Falha');
  });

  test('a name the service refuses shows its reason and keeps what was typed', async ({ page, open }, info) => {
    const phone = isPhone(info.project.name);
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    // 75 times four characters is 300, and trimming the last space leaves 299, well over the limit
    // of 120 named in the message.
    const long = 'Ana '.repeat(75).trim();
    await page.getByLabel('Nome completo').fill(long);
    await page.getByRole('button', { name: phone ? 'Salvar' : 'SALVAR' }).click();
    await expect(page.getByText('O nome pode ter no máximo 120 caracteres')).toBeVisible();
    // Checked after the reason is visible. A count of 0 passes at once, so on its own it could
    // succeed before the page had reacted.
    await expect(page.getByText(phone ? 'Houve um erro, tente novamente' : 'Erro ao salvar alterações. Tente novamente.')).toHaveCount(0);
    await snap(page, 'account-name-refused', info.project.name);
    if (phone) await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByLabel('Nome completo')).toHaveValue(long);
  });

  test('a birth date saved on the phone reads the same on the desktop and survives its save', async ({ page, open, standIn }, info) => {
    // The test changes the window size itself, so running it in the phone project alone covers
    // both layouts.
    test.skip(!isPhone(info.project.name), 'one agent goes from the phone to the desktop and back');
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    // The options are picked by their two-digit labels, but their values have no leading zero,
    // which is why the saved date and the later checks read 5 and 3.
    await page.getByRole('combobox', { name: /Dia/ }).selectOption('05');
    await page.getByRole('combobox', { name: /Mês/ }).selectOption('03');
    await page.getByRole('combobox', { name: /Ano/ }).selectOption('1985');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Dados atualizados com sucesso')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
    // A function, so that a call reads the received requests afresh. The last entry is then the
    // save just made.
    const patches = () => standIn.control.received.filter((r) => r.method === 'PATCH' && r.path === '/v2/user/1').map((r) => (r.body as { birthdate: string }).birthdate);
    // The phone sends day, month and year with hyphens and without padding. The desktop must read
    // this same date as 05/03/1985.
    expect(patches().at(-1)).toBe('5-3-1985');

    await page.setViewportSize({ width: 1440, height: 900 });
    await page.reload();
    await expect(page.getByLabel('Data de nascimento')).toHaveValue('05/03/1985');
    // Only the name is changed here. The date goes along with the save untouched, and the next
    // check shows it is sent in the desktop's form, with slashes and padding.
    await page.getByLabel('Nome completo').fill('Ana Agente Souza');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
    expect(patches().at(-1)).toBe('05/03/1985');

    await page.setViewportSize({ width: 390, height: 844 });
    await page.reload();
    // The date was last stored as 05/03/1985, so this shows that the phone also reads the
    // desktop's form and drops the zeros to find its options.
    await expect(page.getByRole('combobox', { name: /Dia/ })).toHaveValue('5');
    await expect(page.getByRole('combobox', { name: /Mês/ })).toHaveValue('3');
    await expect(page.getByRole('combobox', { name: /Ano/ })).toHaveValue('1985');
  });

  test('the desktop refuses what the phone refuses, with the same messages, and sends nothing', async ({ page, open, standIn }, info) => {
    test.skip(isPhone(info.project.name), 'the desktop panel');
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    // Well formed but not a real day, since February 2020 had 29. The one-letter name below breaks
    // the minimum of 3, so a single press has to bring up both messages.
    await page.getByLabel('Data de nascimento').fill('31/02/2020');
    await page.getByLabel('Nome completo').fill('A');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await expect(page.getByText('Data de nascimento inválida')).toBeVisible();
    await expect(page.getByText('O nome deve ter no mínimo 3 caracteres')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    // Looks for the refused name rather than for no PATCH at all, so that the check concerns this
    // save alone. It runs after the messages are visible, when the press has been handled.
    expect(standIn.control.received.filter((r) => r.method === 'PATCH' && (r.body as { name?: string }).name === 'A')).toEqual([]);
  });

  test('changes the password and signs in with the new one', async ({ page, open, standIn }, info) => {
    await signIn(page, open, info.project.name);
    const phone = isPhone(info.project.name);
    // The phone has a page of its own for this, while the desktop reaches the form in two steps
    // from the account page.
    if (phone) {
      await open('/change-password');
    } else {
      await open('/minha-conta');
      await page.getByRole('button', { name: 'Alterar senha' }).click();
      await page.getByRole('button', { name: 'Trocar senha' }).click();
    }
    await expect(page.getByLabel('E-mail')).toHaveValue('agente@quorvia.com.br');
    await page.getByLabel('Senha atual').fill(demoPassword);
    await page.getByLabel('Nova senha de acesso').fill('Troca@2027x');
    await page.getByLabel('Confirmar senha de acesso').fill('Troca@2027x');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'account-change-password', info.project.name);
    await page.getByRole('button', { name: phone ? 'Salvar' : 'SALVAR' }).click();
    await expect(page.getByText(/Senha alterada com sucesso/).first()).toBeVisible();
    // The success message alone would not prove the change. The old password must now be refused
    // by the service itself.
    expect(await signInStatus(standIn.url, authKey, demoPassword)).toBe(401);
    // Removes what the browser kept from the first sign-in, so that the next one really depends on
    // the new password.
    await page.evaluate(() => localStorage.clear());
    await signIn(page, open, info.project.name, 'Troca@2027x');
  });

  test('recovers the password by the link of the e-mail and signs in with the new one', async ({ page, open, standIn }, info) => {
    await open('/recuperar-senha');
    await expectNoSeriousAxeViolations(page);
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Continuar' : 'Enviar' }).click();
    await expect(page.getByText('a****e@quorvia.com.br')).toBeVisible();
    await snap(page, 'account-recovery-sent', info.project.name);
    const outbox = (await (await standIn.app.inject({ method: 'GET', url: '/__control/outbox' })).json()) as SentMail[];
    // The mail is read here without the helper because its recipient is checked too, and the page
    // is examined before and after sending.
    const mail = outbox.at(-1);
    expect(mail?.to).toBe('agente@quorvia.com.br');
    await open(mail?.link ?? '/');
    await expect(page.getByRole('heading', { name: isPhone(info.project.name) ? 'Crie uma senha' : 'Redefinir senha' })).toBeVisible();
    // The link's tokens leave the visible address at once.
    expect(page.url()).not.toContain('accessToken');
    // Label matching ignores case and accepts part of a label, so without exact this would also
    // find "Confirmar sua senha".
    await page.getByLabel('Senha', { exact: true }).fill('Recupera@2027');
    await page.getByLabel('Confirmar sua senha').fill('Recupera@2027');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'account-reset-password', info.project.name);
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Continuar' : 'CONTINUAR' }).click();
    await expect(page.getByText(isPhone(info.project.name) ? 'Cadastro de senha concluído' : 'Alteração de senha concluída')).toBeVisible();
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Ir para o Login' : 'FAZER LOGIN' }).click();
    await expect(page).toHaveURL(/\/conectar$/);
    // The reset page keeps the link's tokens in storage under this prefix. Once the password is
    // set and the login page is open, none of these keys may be left.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')))).toEqual([]);
    await signIn(page, open, info.project.name, 'Recupera@2027');
  });

  test('a new password the service finds too weak shows its reason under the field, not the error dialog', async ({ page, open, standIn, rule }, info) => {
    const phone = isPhone(info.project.name);
    await open(await askRecoveryLink(page, open, standIn, phone));
    const reason = 'A senha é fraca demais: evite sequências e o seu nome';
    // The refusal is staged for one request, so the test does not depend on how the service judges
    // this password. The same text is then looked for on the page.
    await rule({ method: 'PATCH', path: '/v2/auth/reset-password', status: 400, body: { success: false, message: reason }, times: 1 });
    await page.getByLabel('Senha', { exact: true }).fill('Agente@1234');
    await page.getByLabel('Confirmar sua senha').fill('Agente@1234');
    await page.getByRole('button', { name: phone ? 'Continuar' : 'CONTINUAR' }).click();
    await expect(page.getByText(reason)).toBeVisible();
    // Runs after the reason has appeared, so a dialog opened by the same answer would be found.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('Agente@1234');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'account-reset-refused', info.project.name);
  });

  test('a recovery link used twice says once that it was used and offers a new one', async ({ page, open, standIn }, info) => {
    const phone = isPhone(info.project.name);
    const link = await askRecoveryLink(page, open, standIn, phone);
    // Opens the same link on both uses and leaves the outcome to the caller, because the first
    // must succeed and the second must be refused.
    const resetWith = async (password: string): Promise<void> => {
      await open(link);
      await page.getByLabel('Senha', { exact: true }).fill(password);
      await page.getByLabel('Confirmar sua senha').fill(password);
      await page.getByRole('button', { name: phone ? 'Continuar' : 'CONTINUAR' }).click();
    };
    await resetWith('Recupera@2027');
    await expect(page.getByText(phone ? 'Cadastro de senha concluído' : 'Alteração de senha concluída')).toBeVisible();
    // A different password from the first use, so that the sign-in at the end can tell whether the
    // second attempt changed anything.
    await resetWith('Outra@2027x');
    await expect(page.getByRole('alert').getByText('Este link expirou ou já foi usado')).toBeVisible();
    // A spent link must not be mistaken for a session that ran out, as the visitor is not signed
    // in and needs a new link instead.
    await expect(page.getByText('A sessão expirou. Faça login novamente.')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'account-reset-link-spent', info.project.name);
    await page.getByRole('button', { name: phone ? 'Pedir novo link' : 'PEDIR NOVO LINK' }).click();
    await expect(page).toHaveURL(/\/recuperar-senha$/);
    // A 401 for the second password shows that the spent link changed nothing at the service,
    // whatever the page said.
    expect(await signInStatus(standIn.url, authKey, 'Outra@2027x')).toBe(401);
  });

  test('resizing the phone reset page keeps the stored link tokens and what was typed', async ({ page, open, standIn }, info) => {
    test.skip(!isPhone(info.project.name), 'the phone page is resized to a wide window');
    await open('/recuperar-senha');
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('a****e@quorvia.com.br')).toBeVisible();
    const outbox = (await (await standIn.app.inject({ method: 'GET', url: '/__control/outbox' })).json()) as SentMail[];
    await open(outbox.at(-1)?.link ?? '/');
    await page.getByLabel('Senha', { exact: true }).fill('Recupera@2027');
    // Resized without a reload, so the layout changes while the form is in use. The desktop
    // heading is awaited first, to be sure the field read next belongs to the new layout.
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('Recupera@2027');
    // The link's tokens have left the address by now, so the stored keys are what the reset still
    // depends on, and the change of layout must not clear them.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')).length)).toBeGreaterThan(0);
  });
});
