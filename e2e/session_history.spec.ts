/*
 * Signs in through the real form, sometimes logs out again, then presses Back and checks which
 * page is left on screen. Both tests start at "/conectar" and share signIn, which ends on the
 * search page; the second then calls logOut, which ends on the sign-in page. The two layouts label
 * their buttons differently, so the helpers take a phone flag worked out from the Playwright
 * project name.
 */
import { demoPassword } from '../server/data/demo_agency';
import { expect, expectNoSeriousAxeViolations, test, type Page } from './fixtures';
import { apiRequestsOf } from './page_watch';

// The browser history after the session's pages: Back never reopens a page the agent left
// (the loading page, a signed-in page after a logout), and the address always names the
// page on screen.

const isPhone = (project: string): boolean => project === 'phone';
const expiredMessage = 'A sessão expirou. Faça login novamente.';

async function signIn(page: Page, phone: boolean): Promise<void> {
  await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
  await page.getByLabel('Senha').fill(demoPassword);
  await page.getByRole('button', { name: phone ? 'Acessar conta' : 'ENTRAR' }).click();
  // The longer timeout leaves the sign-in 8 seconds to reach the search page, against the 7
  // seconds the Playwright config gives other expectations.
  await expect(page).toHaveURL(/\/busca$/, { timeout: 8000 });
  await expect(page.locator('[data-frame]')).toBeVisible();
}

/** Resolves after the page has drawn a frame and run the tasks queued before it. */
const settled = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

async function logOut(page: Page, phone: boolean): Promise<void> {
  if (phone) {
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('dialog', { name: 'Minha Conta' }).getByRole('button', { name: 'Sair da Conta' }).click();
    // Role names match by substring and ignore case by default, so exact keeps "Sair" from also
    // matching a longer label such as "Sair da Conta".
    await page.getByRole('dialog', { name: 'Sair da conta' }).getByRole('button', { name: 'Sair', exact: true }).click();
  } else {
    await page.getByRole('button', { name: 'Ana Agente' }).click();
    await page.getByRole('menuitem', { name: 'Sair' }).click();
    await page.getByRole('dialog', { name: 'Sair da conta' }).getByRole('button', { name: 'SAIR' }).click();
  }
  await expect(page).toHaveURL(/\/conectar$/);
}

test.describe('history of the session', () => {
  test('Back right after a sign-in stays on the search page, never on the loading page', async ({ page, open }, info) => {
    await open('/conectar');
    await signIn(page, isPhone(info.project.name));
    await page.goBack();
    // The expectations below pass on their first match, so without this wait they could pass
    // before the app has reacted to Back.
    await settled(page);
    await expect(page).toHaveURL(/\/busca$/);
    await expect(page.locator('[data-frame]')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
  });

  test('Back after a logout shows the sign-in page at "/conectar", with no request and no message', async ({ page, open }, info) => {
    const phone = isPhone(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await logOut(page, phone);
    // Recording starts after the logout, so the requests of the sign-in and the logout stay out of
    // the list that must end empty.
    const sent = apiRequestsOf(page);
    // Two presses, because the first could land on a harmless entry while the second reaches a
    // signed-in page further back.
    for (let back = 0; back < 2; back += 1) {
      await page.goBack();
      await settled(page);
      await expect(page).toHaveURL(/\/conectar$/);
      await expect(page.getByRole('button', { name: phone ? 'Acessar conta' : 'ENTRAR' })).toBeVisible();
    }
    await expect(page.locator('[data-frame]')).toHaveCount(0);
    await expect(page.getByText(expiredMessage)).toHaveCount(0);
    expect(sent).toEqual([]);
    await expectNoSeriousAxeViolations(page);
    // The sign-in page still works from there.
    await signIn(page, phone);
  });
});
