/*
 * Checks that an open dialog, sheet or calendar takes the keyboard focus, keeps it while Tab and
 * Shift+Tab go round, closes on Escape and hands the focus back to the control that opened it. The
 * tests run that same cycle on different boxes, except the last, which follows the focus after a
 * date choice. They start signed in, and the project name picks the phone or the wide arrangement.
 */
import { allAnswersIn, resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, test, type Page } from './fixtures';
import { askLogoutByKeyboard } from './user_menu';
import type { Locator } from '@playwright/test';

/**
 * Compares the whole name, so a tablet project takes the wide branches along with the desktop one.
 */
const isPhone = (project: string): boolean => project === 'phone';

/**
 * A node contains itself, so focus on the dialog element counts as inside, not just focus on one
 * of its controls.
 */
const holdsFocus = (box: Locator): Promise<boolean> => box.evaluate((element) => element.contains(document.activeElement));

/** Tab and Shift+Tab, more times than the box has controls: the focus never leaves it. */
async function expectTabStaysInside(page: Page, box: Locator, presses = 8): Promise<void> {
  // A box can be visible a moment before it takes the focus, and a Tab sent too early would start
  // from outside it.
  await expect.poll(() => holdsFocus(box)).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    // Too few presses would never reach the edge where the focus could escape, so a box with more
    // controls needs a higher count. The default gives 16 key presses, 8 forward and 8 back.
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      // Past the last control the focus lands on a guard, which sends it back in on the next frame.
      await expect.poll(() => holdsFocus(box), { message: `${key} #${i + 1}`, timeout: 2_000 }).toBe(true);
    }
  }
}

test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
});

test.describe('keyboard focus in dialogs, sheets and the open calendar', () => {
  test('the logout question takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({ page, open }, info) => {
    await open('/busca');
    await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
    let opener: Locator;
    if (isPhone(info.project.name)) {
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      opener = page.getByRole('dialog', { name: 'Minha Conta' }).getByRole('button', { name: 'Sair da Conta' });
      // Focused and pressed by key, so the opener surely holds the focus at the moment the
      // question opens.
      await opener.focus();
      await page.keyboard.press('Enter');
    } else {
      // From the user menu by keyboard: the closing menu must not take the focus back.
      opener = await askLogoutByKeyboard(page);
    }
    const question = page.getByRole('dialog', { name: 'Sair da conta' });
    await expect(question).toBeVisible();
    await expectTabStaysInside(page, question);
    await expectNoSeriousAxeViolations(page);
    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();
    // On the phone the opener lies in the drawer, so the drawer must still be open beneath the
    // question to take the focus back.
    await expect(opener).toBeFocused();
    await expect(page).toHaveURL(/\/busca$/);
  });

  test('the phone drawer keeps Tab inside and closes on Escape', async ({ page, open }, info) => {
    test.skip(!isPhone(info.project.name), 'the drawer is the phone frame');
    await open('/busca');
    const opener = page.getByRole('button', { name: 'Abrir menu' });
    await opener.click();
    const drawer = page.getByRole('dialog', { name: 'Minha Conta' });
    await expect(drawer).toBeVisible();
    await expectTabStaysInside(page, drawer, 16);
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('a sheet of the results page holds the focus the same way', async ({ page, open }, info) => {
    test.skip(!isPhone(info.project.name), 'the sort sheet is the phone arrangement');
    await open(resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
    const opener = page.getByRole('button', { name: 'Ordenar' });
    await expect(opener).toBeVisible({ timeout: 10_000 });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Ordenar por' });
    await expect(sheet).toBeVisible();
    await expectTabStaysInside(page, sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('the financial summary dialog of a card holds the focus', async ({ page, open }, info) => {
    test.skip(isPhone(info.project.name), 'the summary dialog is the wide card');
    await open(resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
    await expect(page.getByTestId('flight-card').first()).toBeVisible({ timeout: 10_000 });
    await allAnswersIn(page);
    await page.getByRole('button', { name: 'Tarifado', exact: true }).click();
    // A locator is looked up again at each use, so this means whichever card is first at that
    // moment. The cards must keep their order until the last check, or another card's button would
    // be tested for the focus.
    const opener = page.getByTestId('flight-card').first().getByRole('button', { name: 'Detalhamento' });
    await expect(opener).toBeVisible();
    await opener.focus();
    await page.keyboard.press('Enter');
    const summary = page.getByRole('dialog', { name: 'Resumo Financeiro' });
    await expect(summary).toBeVisible();
    await expectTabStaysInside(page, summary);
    await page.keyboard.press('Escape');
    await expect(summary).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('the open range calendar keeps Tab inside and closes on Escape', async ({ page, open }, info) => {
    test.skip(isPhone(info.project.name), 'the phone chooses its dates on a page of its own');
    await open('/busca');
    const field = page.getByRole('button', { name: /Data de Ida/ });
    await field.click();
    const calendar = page.getByRole('dialog', { name: 'Calendário' });
    await expect(calendar).toBeVisible();
    await expectTabStaysInside(page, calendar, 12);
    await page.keyboard.press('Escape');
    await expect(calendar).toBeHidden();
    await expect(field).toBeFocused();
  });

  test('after a date choice with no airline checked the focus goes on to a control that takes it', async ({ page, open }, info) => {
    test.skip(isPhone(info.project.name), 'the wide form');
    await open('/busca');
    const airlines = page.getByRole('group', { name: 'Companhias aéreas' }).getByRole('checkbox');
    await expect(airlines.first()).toBeVisible();
    // all() takes the checkboxes present at that moment without waiting, which is why the first
    // one is awaited above.
    for (const box of await airlines.all()) await box.uncheck();
    await expect(page.getByRole('button', { name: 'PESQUISAR' })).toBeDisabled();
    await page.getByRole('button', { name: /Data de Ida/ }).click();
    const calendar = page.getByRole('dialog', { name: 'Calendário' });
    await expect(calendar).toBeVisible();
    // The calendar starts on a day it can take; two days one after the other make a range.
    await page.keyboard.press('ArrowRight');
    // The first Enter sets the start and the second the end, which closes the calendar: opened on
    // the 10th, it would get the 11th to the 12th.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(calendar).toBeHidden();
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return { tag: element?.tagName ?? '', disabled: element?.matches(':disabled') ?? false, text: element?.textContent ?? '' };
    });
    // Browsers fall back to the body when the focused element goes away and the next target cannot
    // take the focus, as a disabled PESQUISAR cannot.
    expect(focused.tag).not.toBe('BODY');
    expect(focused.disabled).toBe(false);
    expect(focused.text).not.toContain('PESQUISAR');
  });
});
