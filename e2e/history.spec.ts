/*
 * Checks that the browser's Back button and the page's dialogs agree about which page is showing.
 * Each test runs on a session prepared by the hook, since both start on pages opened without a
 * sign-in form. One walks out of the phone's drawer into another page and back; the other lets
 * search results expire, leaves through the dialog and returns to it. Address, dialog and page
 * content are asserted together because any one of them can lag behind the others.
 */
import { resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, snap, test } from './fixtures';

const isPhone = (project: string): boolean => project === 'phone';

// Naming open here makes Playwright set that fixture up before signedIn runs, though the hook does
// not call it.
test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
});

test.describe('browser history and the dialogs of a page', () => {
  test('Back after a drawer entry that opens a page returns to the page it came from, drawer open, once', async ({ page, open }, info) => {
    test.skip(!isPhone(info.project.name), 'the drawer is the phone frame');
    await open('/busca');
    await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Minha Conta' });
    // Opens on top with the drawer still open beneath.
    await drawer.getByRole('button', { name: 'Termos e Políticas' }).click();
    await expect(page).not.toHaveURL(/\/busca$/);
    await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/busca$/);
    await expect(drawer).toBeVisible();
    // One search page: Back did not open a second one over the first.
    await expect(page.locator('[role="search"]')).toHaveCount(1);
    // The drawer holds a history entry of its own on the same address, so this second Back closes
    // it and the URL stays at /busca.
    await page.goBack();
    await expect(drawer).toBeHidden();
    await expect(page).toHaveURL(/\/busca$/);
    await expect(page.locator('[role="search"]')).toHaveCount(1);
  });

  test('"Nova busca" of the expired search opens the search page without the dialog over it', async ({ page, open }, info) => {
    // The fake clock has to be in place before the page loads, or the page's timers would run on
    // real time.
    await page.clock.install();
    await open(resultsAddress({ airlines: ['AZUL', 'GOL'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
    await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    // The format is minutes and seconds, so the page's clock jumps sixteen minutes at once.
    await page.clock.fastForward('16:00');
    const expired = page.getByRole('dialog', { name: 'Busca Expirada!' });
    await expect(expired).toBeVisible();
    // It asks for an answer: Escape does not close it.
    await page.keyboard.press('Escape');
    await expect(expired).toBeVisible();
    await expired.getByRole('button', { name: 'Nova busca' }).click();
    await expect(page).toHaveURL(/\/busca$/);
    await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
    await expect(expired).toBeHidden();
    // The search page answers the keyboard and taps, nothing holds them.
    const field = isPhone(info.project.name) ? page.getByRole('button', { name: /^Origem:/ }) : page.getByRole('combobox', { name: 'Onde você está?' });
    await field.focus();
    await expect(field).toBeFocused();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'history-new-search', info.project.name);
    // Back returns to the expired results with their question, address and page agreeing.
    await page.goBack();
    await expect(page).toHaveURL(/\/busca\/resultado\?/);
    await expect(expired).toBeVisible();
    await expired.getByRole('button', { name: 'Refazer busca' }).click();
    await expect(expired).toBeHidden();
  });
});
