import { signedIn } from './agent_session';
import { expect, test } from './fixtures';
import { askLogoutByKeyboard } from './user_menu';

test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
});

// The dialogs' full focus scope comes after the first paint; a tab where it never arrives
// still gets the focus into a dialog and back to the opener.
test('without the full focus scope a dialog still takes the focus, closes on Escape and gives it back', async ({ page, open }, info) => {
  test.skip(info.project.name !== 'desktop', 'the user menu is the wide arrangement');
  let refused = 0;
  await page.route(/floating_focus_scope-[^/]*\.js$/, (route) => {
    refused += 1;
    return route.abort();
  });
  await open('/busca');
  await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
  await expect.poll(() => refused).toBe(1);
  const opener = await askLogoutByKeyboard(page);
  const question = page.getByRole('dialog', { name: 'Sair da conta' });
  await expect(question).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  await expect(opener).toBeFocused();
});

// On a slow network the full scope may arrive after the page's code: the page waits for it, so
// its first dialog already keeps Tab inside.
test('a signed-in page waits for the full focus scope, so its first dialog keeps Tab inside', async ({ page, open }, info) => {
  test.skip(info.project.name !== 'desktop', 'the user menu is the wide arrangement');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/floating_focus_scope-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await open('/busca');
  await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeHidden();
  release();
  await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
  await askLogoutByKeyboard(page);
  const question = page.getByRole('dialog', { name: 'Sair da conta' });
  const holdsFocus = (): Promise<boolean> => question.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(holdsFocus).toBe(true);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // Past the last control the focus lands on a guard, which sends it back in on the next frame.
    await expect.poll(holdsFocus, { message: `Tab #${i + 1}`, timeout: 2_000 }).toBe(true);
  }
});
