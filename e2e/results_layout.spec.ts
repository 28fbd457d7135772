/*
 * Checks the geometry of the results and search pages by measuring boxes in the browser rather
 * than comparing pictures. The tests resize one open page through a series of widths and repeat
 * their measurements until they hold, since the app lays itself out again only after it has heard
 * the resize. Most comparisons leave a pixel or so for fractional positions. The first test checks
 * the paging of the best prices after a reload, and the last one the height and texts of the
 * phone's date page.
 */
import type { Locator } from '@playwright/test';
import { resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, snap, test } from './fixtures';
import { calendarDay } from '../src/test/search_days';

const isPhone = (project: string): boolean => project === 'phone';
const isDesktop = (project: string): boolean => project === 'desktop';
/**
 * At three airlines a page these seven make pages of 3, 3 and 1. TAP therefore opens the second
 * page and BRT stands alone on the third, which the paging test relies on; adding or moving an
 * airline changes both.
 */
const sevenAirlines = ['AZUL', 'GOL', 'LATAM', 'TAP', 'IBERIA', 'AMERICAN AIRLINES', 'BRT'];
const search = { origin: 'São Paulo (GRU)', destination: 'Lisboa (LIS)', adults: 1, children: 0, infants: 0 };

test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
});

const boxOf = async (locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> => {
  const box = await locator.boundingBox();
  // Playwright answers null for an element without a box. Throwing spares the callers a null check
  // and, inside a retried block, leads to another attempt.
  if (!box) throw new Error('not on screen');
  return box;
};

/** Elements inside the locator whose text is wider than their own box (cut or spilling over). */
const cutTexts = (locator: Locator): Promise<string[]> =>
  locator.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // Elements of no width and those with visible overflow are passed over. The extra pixel
        // allows for rounding: with a client width of 100, a scroll width of 101 passes and 102 is
        // reported.
        return box.width > 0 && element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible';
      })
      .map((element) => element.textContent ?? ''),
  );

/** Whether each of the boxes lies within the parent's box, side by side. */
async function expectInsideAndApart(parent: Locator, boxes: Locator[]): Promise<void> {
  const outer = await boxOf(parent);
  // Measured together rather than one after the other, so the boxes belong to nearly the same
  // moment of the layout.
  const inner = await Promise.all(boxes.map(boxOf));
  for (const box of inner) {
    expect(box.x).toBeGreaterThanOrEqual(outer.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  }
  // Each box is compared with the one before it in the list, so callers pass the fields in the
  // order in which they stand in the form.
  for (let i = 1; i < inner.length; i++) {
    // Two boxes share an axis when each starts before the other ends, less one pixel. If the first
    // spans 0 to 100, a second starting at 99 does not overlap and one starting at 98 does.
    const overlapX = inner[i].x < inner[i - 1].x + inner[i - 1].width - 1 && inner[i - 1].x < inner[i].x + inner[i].width - 1;
    const overlapY = inner[i].y < inner[i - 1].y + inner[i - 1].height - 1 && inner[i - 1].y < inner[i].y + inner[i].height - 1;
    // Both axes are needed: neighbours in a row share their height and stacked fields share their
    // width, and neither case is an overlap.
    expect(overlapX && overlapY, 'the fields of the form overlap').toBe(false);
  }
}

test.describe('results page after a reload, and the widths in between', () => {
  test('a reloaded results page gives the best-price panel a page for every three airlines', async ({ page, open }, info) => {
    await open(resultsAddress({ airlines: sevenAirlines, ...search }));
    await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 15_000 });
    const next = page.getByRole('button', { name: 'Próximo', exact: true });
    const lastAirline = page.getByRole('group', { name: 'BRT', exact: true });
    // The reload must start the panel on its first page, or the two steps forward below would not
    // be what brings the last airline into view.
    await expect(lastAirline).toBeHidden();
    await next.click();
    await expect(page.getByRole('group', { name: 'TAP', exact: true })).toBeVisible();
    await next.click();
    await expect(lastAirline).toBeVisible();
    // The last page: the arrow stays there.
    await next.click();
    await expect(lastAirline).toBeVisible();
    await page.getByRole('button', { name: 'Anterior', exact: true }).click();
    await expect(page.getByRole('group', { name: 'TAP', exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'layout-best-price-reloaded', info.project.name);
  });

  test('the best prices and the results page at 900, 1024 and 1440 wide', async ({ page, open }, info) => {
    test.skip(!isDesktop(info.project.name), 'the wide widths, one after the other');
    await open(resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 2, children: 1, infants: 0 }));
    await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 10_000 });
    for (const width of [900, 960, 1000, 1024, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      // Measured once the app's layout has followed the resize event.
      await expect(async () => {
        for (const airline of ['AZUL', 'GOL', 'LATAM']) {
          const item = page.getByRole('group', { name: airline, exact: true });
          await expect(item).toBeVisible();
          expect(await cutTexts(page.getByRole('group', { name: airline, exact: true }).locator('..')), `${airline} at ${width}`).toEqual([]);
          // Two levels above the airline's group lies the box that bounds the visible page of
          // prices. The miles cell, the last button of the group, must end inside it.
          const pager = await boxOf(item.locator('xpath=../..'));
          const milesCell = item.getByRole('button').last();
          const value = await boxOf(milesCell);
          expect(value.x + value.width, `${airline} miles cell at ${width}`).toBeLessThanOrEqual(pager.x + pager.width + 1);
          // Where the row has room (1440), the miles and their priced value stay on one line.
          if (width === 1440) expect((await boxOf(milesCell)).height, `${airline} miles on one line`).toBeLessThan(60);
        }
      }, `the results at ${width}`).toPass({ timeout: 5_000 });
      if ([900, 1024, 1440].includes(width)) await snap(page, `layout-results-${width}`, info.project.name);
    }
  });

  test('the wide search form keeps airports, dates and button on one row where they fit', async ({ page, open }, info) => {
    test.skip(!isDesktop(info.project.name), 'the wide widths, one after the other');
    await open('/busca');
    const form = page.getByRole('search', { name: 'Buscar voos' });
    await expect(form).toBeVisible();
    const airports = form.getByRole('combobox', { name: 'Onde você está?' });
    const destination = form.getByRole('combobox', { name: 'Pra onde você vai?' });
    const dates = form.getByRole('button', { name: /Data de Ida/ });
    const button = form.getByRole('button', { name: 'PESQUISAR' });
    // Two dates in the field, so their texts are seen at every width.
    await dates.click();
    // The calendar starts on today: one step and Enter take tomorrow as departure, another step
    // and Enter take the day after as return.
    for (const key of ['ArrowRight', 'Enter', 'ArrowRight', 'Enter']) await page.keyboard.press(key);
    await expect(dates).toContainText(/\d\d\/\d\d\/\d{4}.*\d\d\/\d\d\/\d{4}/);
    for (const width of [650, 760, 900, 1024, 1100, 1280, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      // The app hears of the new width through a resize event: measure once its layout has settled.
      await expect(async () => {
        await expectInsideAndApart(form, [airports, destination, dates, button]);
        // Each date stays whole inside its half of the field.
        const field = await boxOf(dates);
        // The pattern is anchored, so only spans holding a single date are measured, not a wrapper
        // around both.
        for (const text of await dates.locator('span').filter({ hasText: /^\d\d\/\d\d\/\d{4}$/ }).all()) {
          const box = await boxOf(text);
          expect(box.x + box.width, `a date cut at ${width}`).toBeLessThanOrEqual(field.x + field.width);
        }
        const [a, d, b] = await Promise.all([boxOf(airports), boxOf(dates), boxOf(button)]);
        // Centres are compared because the fields may differ in height: a field at y 10, 60 high,
        // and a button at y 16, 48 high, both have their centre at 40.
        const oneRow = Math.abs(a.y + a.height / 2 - (d.y + d.height / 2)) < 8 && Math.abs(d.y + d.height / 2 - (b.y + b.height / 2)) < 8;
        // From 1024 up a single row is required. Below that either shape passes, but a form that
        // leaves the row has to be a proper column.
        if (width >= 1024) expect(oneRow, `one row at ${width}`).toBe(true);
        else if (!oneRow) {
          // One clean column: each below the one before, as wide as the row.
          expect(d.y).toBeGreaterThan(a.y + a.height - 1);
          expect(b.y).toBeGreaterThan(d.y + d.height - 1);
          expect(Math.abs(b.width - d.width)).toBeLessThan(2);
        }
      }, `the search form at ${width}`).toPass({ timeout: 5_000 });
      // The calendar opens on screen, under its field.
      await dates.click();
      const calendar = page.getByRole('dialog', { name: 'Calendário' });
      await expect(calendar).toBeVisible();
      const panel = await boxOf(calendar);
      expect(panel.x).toBeGreaterThanOrEqual(0);
      expect(panel.x + panel.width).toBeLessThanOrEqual(width + 1);
      // The calendar must be gone before the snapshot and before the fields are measured at the
      // next width.
      await page.keyboard.press('Escape');
      await expect(calendar).toBeHidden();
      if ([900, 1024, 1440].includes(width)) await snap(page, `layout-search-${width}`, info.project.name);
    }
  });

  test('the phone date page: its months list fills the room above the bottom area, pt-BR day and month texts', async ({ page, open }, info) => {
    test.skip(!isPhone(info.project.name), 'the phone date page');
    await open('/busca');
    await page.getByRole('button', { name: /Ida/ }).filter({ hasText: 'Volta' }).click();
    await expect(page).toHaveURL(/\/select-date$/);
    const list = page.locator('[data-calendar="phone"]');
    await expect(list).toBeVisible();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    const listBox = await boxOf(list);
    const info_ = await boxOf(page.getByText('Ida', { exact: true }).last());
    // The bottom area starts where the list ends (its own 16 px of padding apart).
    expect(info_.y - (listBox.y + listBox.height)).toBeLessThanOrEqual(24);
    expect((await boxOf(continueButton)).y + 40).toBeLessThanOrEqual(844);
    const now = new Date();
    // The month name comes from the same formatter rules in Portuguese, such as "novembro", so the
    // test holds in whatever month it runs.
    const month = new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(now);
    await expect(list.getByText(month, { exact: true }).first()).toBeVisible();
    const going = calendarDay(2);
    const back = calendarDay(4);
    // The full name by which a day's button is found, such as "sexta-feira, 20 de novembro de
    // 2026". The year keeps equal days of different years apart.
    const spoken = (day: Date): string => new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(day);
    await page.getByRole('button', { name: spoken(going), exact: true }).click();
    await page.getByRole('button', { name: spoken(back), exact: true }).click();
    // The short form shown once a day is chosen, such as "sex., 20, nov."; it is matched exactly,
    // full stops and commas included.
    const short = (day: Date): string =>
      `${new Intl.DateTimeFormat('pt-BR', { weekday: 'short' }).format(day)}, ${day.getDate()}, ${new Intl.DateTimeFormat('pt-BR', { month: 'short' }).format(day)}`;
    await expect(page.getByText(short(going), { exact: true })).toBeVisible();
    await expect(page.getByText(short(back), { exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'layout-select-date', info.project.name);
  });
});

