/*
 * Walks through the frame around the signed-in pages: its menus, drawer, footer and logout, and
 * the width at which the mobile frame gives way to the desktop one. Each test signs in through the
 * real form, because landing on the search page inside a frame is part of what is checked. The two
 * logout tests end by reading the browser's store, which must hold no key of the app any more.
 * Accessibility checks cover the frame alone, and screenshots are saved along the way.
 */
import AxeBuilder from '@axe-core/playwright';
import { demoPassword } from '../server/data/demo_agency';
import { expect, snap, test, type Page } from './fixtures';

// After a sign-in the agent lands on the search page "/busca", built inside the frame.
const agent = { email: 'agente@quorvia.com.br', name: 'Ana Agente' };

/**
 * The phone and wide sign-in pages label their button differently, so phone must match the
 * window's width or the click finds nothing.
 */
async function signInAndOpenFrame(page: Page, phone: boolean): Promise<void> {
  await page.getByLabel('E-mail').fill(agent.email);
  await page.getByLabel('Senha').fill(demoPassword);
  await page.getByRole('button', { name: phone ? 'Acessar conta' : 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/busca$/, { timeout: 8000 });
  await expect(page.locator('[data-frame]')).toBeVisible();
}

/** The frame's own parts: the page inside it (main) is checked by that page's own tests. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).exclude('main').analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turned into text so that a failure prints each broken rule with the selectors of its elements
  // instead of a bare count.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Looks only at keys with the app's own prefix, so an entry stored under another name does not
 * fail the logout tests.
 */
const storedKeys = (page: Page): Promise<string[]> => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('qv:')));

test.describe('mobile frame', () => {
  test('drawer with the agent, bottom bar, and logout back to the sign-in with the store empty', async ({ page, open }, info) => {
    test.skip(info.project.name !== 'phone', 'the mobile frame is the phone project');
    await open('/conectar');
    await signInAndOpenFrame(page, true);
    const tabs = page.getByRole('navigation', { name: 'Navegação principal' });
    await expect(tabs.getByRole('button', { name: 'Buscar' })).toHaveAttribute('aria-current', 'page');
    await expectNoSeriousViolations(page);
    await snap(page, 'frame-mobile', info.project.name);

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Minha Conta' });
    await expect(drawer.getByText(agent.name)).toBeVisible();
    await expect(drawer.getByText(agent.email)).toBeVisible();
    // Asks for a digit after the word, so a missing version number fails while a new release does
    // not.
    await expect(drawer.getByText(/^VERSÃO \d/)).toBeVisible();
    await expectNoSeriousViolations(page);
    await snap(page, 'frame-drawer', info.project.name);

    // A drawer entry closes the drawer and opens its route; Back returns to the search page.
    await drawer.getByRole('button', { name: 'Editar Perfil' }).click();
    await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toBeVisible();
    await expect(drawer).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/busca$/);

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    // The locator made for the first opening still works here, since it searches the page anew at
    // each use.
    await drawer.getByRole('button', { name: 'Sair da Conta' }).click();
    const question = page.getByRole('dialog', { name: 'Sair da conta' });
    await expect(question).toBeVisible();
    await snap(page, 'frame-logout-dialog', info.project.name);
    // Without exact, any button with "sair" in its name would match, in either case, and two
    // matches make the click fail.
    await question.getByRole('button', { name: 'Sair', exact: true }).click();
    await expect(page).toHaveURL(/\/conectar$/);
    await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
    // This reads the store once without retrying, so it must come after the waits for the sign-in
    // page.
    expect(await storedKeys(page)).toEqual([]);
  });
});

test.describe('desktop frame', () => {
  test('header with its menus, footer, content at most 1320 wide; the user menu logs out', async ({ page, open }, info) => {
    test.skip(info.project.name === 'phone', 'the desktop frame starts at 650');
    await open('/conectar');
    await signInAndOpenFrame(page, false);
    const userMenu = page.getByRole('button', { name: agent.name });
    await expect(userMenu).toBeVisible();
    await expect(page.getByRole('contentinfo')).toContainText('Um produto:');
    const box = await page.getByTestId('content-box').boundingBox();
    // With no box to measure the width is undefined, which fails the comparison instead of passing
    // it.
    expect(box?.width).toBeLessThanOrEqual(1320);
    // Checks both directions: at 1280 wide the button must show, at 1024 it must not. isVisible
    // answers at once without waiting, so the header has to be drawn already, as the user menu
    // check above ensures.
    expect(await page.getByRole('button', { name: 'Tutorial' }).isVisible()).toBe((page.viewportSize()?.width ?? 0) >= 1270);
    await expectNoSeriousViolations(page);
    await snap(page, 'frame-desktop', info.project.name);

    await page.getByRole('button', { name: 'Configurações' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Personalizar Orçamento', 'Precificar Milheiro', 'Definir Comissão']);
    await expectNoSeriousViolations(page);
    await snap(page, 'frame-settings-menu', info.project.name);
    await page.keyboard.press('Escape');
    // The menu items are looked up in the whole page, so this menu must be gone before the next
    // one is counted.
    await expect(page.getByRole('menu')).toBeHidden();

    await userMenu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem')).toHaveText(['Minha conta', 'Sair']);
    await snap(page, 'frame-user-menu', info.project.name);
    await page.keyboard.press('ArrowDown');
    // One ArrowDown reaches the second entry only if opening by Enter had already put the focus on
    // the first.
    await expect(page.getByRole('menuitem', { name: 'Sair' })).toBeFocused();
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Sair da conta' });
    await expect(question).toBeVisible();
    await snap(page, 'frame-logout-question', info.project.name);
    await question.getByRole('button', { name: 'SAIR' }).click();
    await expect(page).toHaveURL(/\/conectar$/);
    expect(await storedKeys(page)).toEqual([]);
  });
});

test.describe('frame by width', () => {
  test('mobile frame up to 649, desktop frame from 650', async ({ page, open }, info) => {
    test.skip(info.project.name !== 'desktop', 'one run of the width table is enough');
    await open('/conectar');
    await signInAndOpenFrame(page, false);
    // Resizes one running page without a reload, so the frame has to switch live. 649 and 650
    // stand on either side of the limit: 649 < 650 gives mobile, 650 gives desktop.
    for (const width of [390, 649, 650, 1024, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      const mobile = width < 650;
      await expect(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible({ visible: mobile });
      await expect(page.getByRole('contentinfo')).toBeVisible({ visible: !mobile });
      await expect(page.locator('[data-frame]')).toHaveAttribute('data-frame', mobile ? 'mobile' : 'desktop');
      // The width is part of the name, as in frame-649-w.png, so the five shots do not overwrite
      // each other.
      await snap(page, `frame-${width}`, 'w');
    }
  });
});
