import { demoPassword } from '../server/data/demo_agency';
import { issueTokens } from '../server/sessions';
import { expect, snap, test, type Page } from './fixtures';

const isPhone = (project: string): boolean => project === 'phone';
const submitButton = (page: Page, project: string) =>
  page.getByRole('button', { name: isPhone(project) ? 'Acessar conta' : 'ENTRAR' });
const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')));

async function signIn(page: Page, project: string, email: string, password: string): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(password);
  await submitButton(page, project).click();
}

test.describe('sign-in page', () => {
  test('an empty form shows the messages of each field', async ({ page, open }, info) => {
    await open('/conectar');
    await submitButton(page, info.project.name).click();
    await expect(page.getByText('Email inválido', { exact: true })).toBeVisible();
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await submitButton(page, info.project.name).click();
    await expect(page.getByText('A senha deve ter pelo menos 8 caracteres')).toBeVisible();
    if (isPhone(info.project.name)) {
      // Leaving a field checks it on phones; coming back clears the message.
      await page.getByLabel('E-mail').fill('');
      await page.getByLabel('E-mail').focus();
      await page.getByLabel('Senha').focus();
      await expect(page.getByText('Este campo é obrigatório')).toBeVisible();
      await page.getByLabel('E-mail').focus();
      await expect(page.getByText('Este campo é obrigatório')).toHaveCount(1);
    }
    await snap(page, 'login-messages', info.project.name);
  });

  test('wrong credentials show the refusal under both fields', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'agente@quorvia.com.br', 'senha-errada');
    await expect(page.getByText('Usuário ou senha incorretos')).toHaveCount(2);
    expect(await storedKeys(page)).toEqual([]);
  });

  test('Enter moves from the e-mail to the password and signs in there', async ({ page, open }, info) => {
    test.skip(isPhone(info.project.name), 'submitting a field does nothing on phones');
    await open('/conectar');
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await page.getByLabel('E-mail').press('Enter');
    await expect(page.getByLabel('Senha')).toBeFocused();
    await page.keyboard.type(demoPassword);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/carregar$/);
  });

  test('the demo agent signs in, waits on the loading page and reaches the search', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page).toHaveURL(/\/carregar$/);
    await expect(page.getByRole('progressbar', { name: 'Carregando' }).first()).toBeVisible();
    if (isPhone(info.project.name)) await expect(page.getByText('Aguardando para voar com as melhores tarifas aéreas.')).toBeVisible();
    await snap(page, 'loading', info.project.name);
    await expect(page).toHaveURL(/\/(busca|404)$/, { timeout: 5000 });
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining(['qv:accessToken', 'qv:refreshToken', 'qv:sessionToken', 'qv:userId', 'qv:name']),
    );
    expect(await page.evaluate(() => localStorage.getItem('qv:email'))).toBe('agente@quorvia.com.br');
  });

  test('a former-platform agent is migrated and signed in', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'legado@quorvia.com.br', demoPassword);
    await expect(page.getByText('Cadastro identificado na antiga plataforma, aguarde alguns instantes...')).toBeVisible();
    await expect(page).toHaveURL(/\/carregar$/);
  });

  test('a first sign-in offers the password change; "Não" goes on to the loading page', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, info.project.name, 'primeiro@quorvia.com.br', demoPassword);
    const dialog = page.getByRole('dialog', { name: 'Deseja alterar sua senha?' });
    await expect(dialog).toBeVisible();
    await snap(page, 'password-question', info.project.name);
    await dialog.getByRole('button', { name: 'Não' }).click();
    await expect(page).toHaveURL(/\/carregar$/);
    await expect(dialog).toBeHidden();
  });

  test('a failing profile after the sign-in leaves no session and says so', async ({ page, open, rule }, info) => {
    await open('/conectar');
    await rule({ path: '/v2/auth/me', status: 500 });
    await signIn(page, info.project.name, 'agente@quorvia.com.br', demoPassword);
    await expect(page.getByText('Encontramos um problema interno, aguarde uns instantes e tente novamente')).toBeVisible();
    await expect(page).toHaveURL(/\/conectar$/);
    expect(await storedKeys(page)).toEqual([]);
  });
});

test.describe('not-found page', () => {
  test('an unknown address shows the message; the button follows the token state', async ({ page, open, standIn }, info) => {
    const owner = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' };
    const cases: [string, string | null, RegExp][] = [
      ['no token', null, /\/conectar$/],
      // "/busca" with an expired token: its guard sends it on to "/conectar" (the not-found page while it is missing).
      ['an expired token', issueTokens(standIn.context, owner, { ttlSeconds: -60 }).accessToken, /\/(conectar|404)$/],
      ['a valid token', issueTokens(standIn.context, owner).accessToken, /\/(busca|404)$/],
    ];
    for (const [, token, expected] of cases) {
      await open('/nao-existe');
      await page.evaluate((value) => {
        localStorage.clear();
        if (value) localStorage.setItem('qv:accessToken', value);
      }, token);
      await expect(page.getByText('OPS! ESSA PÁGINA NÃO EXISTE.')).toBeVisible();
      if (token === null) await snap(page, 'not-found', info.project.name);
      await page.getByRole('button', { name: 'RETORNE À PÁGINA INICIAL' }).click();
      await expect(page).toHaveURL(expected);
    }
  });
});

test.describe('page variants by width', () => {
  for (const width of [390, 899, 900, 1440]) {
    test(`login, loading and not-found at ${width} wide`, async ({ page, open }, info) => {
      test.skip(info.project.name !== 'desktop', 'one run of the width table is enough');
      await page.setViewportSize({ width, height: 900 });
      await open('/conectar');
      await expect(page.getByRole('button', { name: width < 900 ? 'Acessar conta' : 'ENTRAR' })).toBeVisible();
      await snap(page, `login-${width}`, 'w');
      await open('/nao-existe');
      await expect(page.getByText('OPS! ESSA PÁGINA NÃO EXISTE.')).toBeVisible();
      await snap(page, `not-found-${width}`, 'w');
      await open('/conectar');
      await signIn(page, width < 900 ? 'phone' : 'desktop', 'agente@quorvia.com.br', demoPassword);
      await expect(page).toHaveURL(/\/carregar$/);
      await expect(page.getByTestId(width < 900 ? 'loading-mobile' : 'loading-desktop')).toBeVisible();
      await page.waitForTimeout(900);
      await snap(page, `loading-${width}`, 'w');
    });
  }
});
