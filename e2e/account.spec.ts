import { settingsFromEnv } from '../server/settings';
import type { SentMail } from '../server/mail/outbox';
import { demoPassword, isPhone, signIn, signInStatus } from './account_helpers';
import { expect, expectNoSeriousAxeViolations, snap, test } from './fixtures';

const authKey = settingsFromEnv({ ...process.env }).authApiKey;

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
    if (phone) await page.getByLabel('Genêro').selectOption('Não-binário');
    const save = page.getByRole('button', { name: phone ? 'Salvar' : 'SALVAR' });
    // Two quick presses send one request.
    await save.dblclick();
    if (phone) {
      await expect(page.getByText('Dados atualizados com sucesso')).toBeVisible();
      await page.getByRole('button', { name: 'Fechar' }).click();
    } else {
      await expect(page.getByText('Dados atualizados com sucesso!')).toBeVisible();
      await expect(save).toBeDisabled();
    }
    await page.reload();
    await expect(page.getByLabel('Nome completo')).toHaveValue('Ana Souza Agente');
  });

  test('a failed save keeps what was typed and says so', async ({ page, open, rule }, info) => {
    await signIn(page, open, info.project.name);
    await open('/minha-conta');
    await rule({ method: 'PATCH', path: '/v2/user/1', status: 500 });
    await page.getByLabel('Nome completo').fill('Nome Que Falha');
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Salvar' : 'SALVAR' }).click();
    await expect(page.getByText(isPhone(info.project.name) ? 'Houve um erro, tente novamente' : 'Erro ao salvar alterações. Tente novamente.')).toBeVisible();
    await expect(page.getByLabel('Nome completo')).toHaveValue('Nome Que Falha');
  });

  test('changes the password and signs in with the new one', async ({ page, open, standIn }, info) => {
    await signIn(page, open, info.project.name);
    const phone = isPhone(info.project.name);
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
    expect(await signInStatus(standIn.url, authKey, demoPassword)).toBe(401);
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
    const mail = outbox.at(-1);
    expect(mail?.to).toBe('agente@quorvia.com.br');
    await open(mail?.link ?? '/');
    await expect(page.getByRole('heading', { name: isPhone(info.project.name) ? 'Crie uma senha' : 'Redefinir senha' })).toBeVisible();
    // The link's tokens leave the visible address at once.
    expect(page.url()).not.toContain('accessToken');
    await page.getByLabel('Senha', { exact: true }).fill('Recupera@2027');
    await page.getByLabel('Confirmar sua senha').fill('Recupera@2027');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'account-reset-password', info.project.name);
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Continuar' : 'CONTINUAR' }).click();
    await expect(page.getByText(isPhone(info.project.name) ? 'Cadastro de senha concluído' : 'Alteração de senha concluída')).toBeVisible();
    await page.getByRole('button', { name: isPhone(info.project.name) ? 'Ir para o Login' : 'FAZER LOGIN' }).click();
    await expect(page).toHaveURL(/\/conectar$/);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')))).toEqual([]);
    await signIn(page, open, info.project.name, 'Recupera@2027');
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
    await page.setViewportSize({ width: 1440, height: 900 });
    await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('Recupera@2027');
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')).length)).toBeGreaterThan(0);
  });
});
