/*
 * Takes the search form from sign-in to the results address, by keyboard alone in the wide layout
 * and through the selection pages on the phone. Both ways of filling it lead to the same search
 * and answer the airline names they read from the page, so one expected value serves both layouts.
 * The address is decoded with the app's own reader before it is compared. The remaining tests
 * cover the messages of an empty form, screenshots of the open calendar, and how many elements the
 * phone calendar holds while it is scrolled to its end.
 */
import { readSearchQuery } from '../src/controllers/flight/search_query';
import { dayMonthYearText } from '../src/helpers/formatters.helper';
import { demoPassword } from '../server/data/demo_agency';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';
import { calendarDay } from '../src/test/search_days';

const isPhone = (project: string): boolean => project === 'phone';
const dayText = dayMonthYearText;
// The phone calendar names each day as "sexta-feira, 20 de novembro de 2026".
const dayName = (date: Date): string => new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(date);

async function signIn(page: Page, open: (path: string) => Promise<void>, project: string): Promise<void> {
  await open('/conectar');
  await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
  await page.getByLabel('Senha').fill(demoPassword);
  await page.getByRole('button', { name: isPhone(project) ? 'Acessar conta' : 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/busca$/, { timeout: 10_000 });
  await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
}

async function pressUntilFocused(page: Page, selector: string, key = 'Tab', max = 40): Promise<void> {
  for (let i = 0; i < max; i++) {
    // Checked before a key is pressed, so an element that already has the focus costs no step. The
    // selector must match a single element, since Playwright refuses to evaluate on several.
    if (await page.locator(selector).evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`focus never reached ${selector}`);
}

/** Highlights the option with this text by arrow keys and takes it with Enter. */
async function chooseByKeyboard(page: Page, listName: string, option: string): Promise<void> {
  const list = page.getByRole('listbox', { name: listName });
  // The options follow the typed text, so the wanted one must be there before the list is read and
  // its position counted.
  await expect(list.getByRole('option', { name: option })).toBeVisible();
  const texts = await list.getByRole('option').allTextContents();
  // Nothing is highlighted at first, so the first arrow lands on index 0 and an option at index 2
  // takes three presses. The option's text must be given exactly as the list shows it, or its
  // position is not found.
  for (let i = 0; i <= texts.indexOf(option); i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
}

/** Fills the whole wide form with the keyboard alone; answers the airlines chosen. */
async function fillWideFormByKeyboard(page: Page, going: Date, back: Date): Promise<string[]> {
  // The only focus set by script: it gives the keyboard a known starting point, and one Tab from
  // here reaches the passengers button.
  await page.getByRole('button', { name: /TRECHO/ }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Passageiros' })).toBeVisible();
  await pressUntilFocused(page, '[aria-label="Adicionar adultos"]');
  await page.keyboard.press('Enter');
  await pressUntilFocused(page, '[aria-label="Adicionar crianças"]');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  // The form starts with one adult; one more adult and one child make the 3.
  await expect(page.getByRole('button', { name: /PASSAGEIROS/ })).toContainText('3 passageiros');
  await pressUntilFocused(page, 'button:has-text("CLASSE")');
  await page.keyboard.press('Enter');
  // One arrow down moves from the preset class to "Executivo".
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /CLASSE/ })).toContainText('Executivo');
  const boxes = page.getByRole('group', { name: 'Companhias aéreas' }).getByRole('checkbox');
  // Labels 1 and 2 belong to the boxes of the same index that are checked below; the first label
  // is left out.
  const names = (await page.getByRole('group', { name: 'Companhias aéreas' }).locator('label').allTextContents()).slice(1, 3);
  // The first Tab leaves the class button for box 0 and the second reaches box 1, which Space
  // checks. One more Tab leads to box 2.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(boxes.nth(1)).toBeChecked();
  await expect(boxes.nth(2)).toBeChecked();
  await pressUntilFocused(page, '[role="combobox"][aria-label="Onde você está?"]');
  await page.keyboard.type('sal');
  await chooseByKeyboard(page, 'Onde você está?', 'Salvador (SSA)');
  // Taking an option passes the focus on by itself, so the next text can be typed without a Tab.
  await expect(page.getByRole('combobox', { name: 'Pra onde você vai?' })).toBeFocused();
  await page.keyboard.type('gru');
  await chooseByKeyboard(page, 'Pra onde você vai?', 'São Paulo (GRU)');
  // The date field takes the focus and opens its calendar; the arrows start on today.
  const calendar = page.getByRole('dialog', { name: 'Calendário' });
  await expect(calendar).toBeVisible();
  await pressToDay(page, going);
  await pressToDay(page, back);
  await expect(calendar).toBeHidden();
  // The focus has to end on this button, because the caller sends the search with a bare Enter.
  await expect(page.getByRole('button', { name: 'PESQUISAR' })).toBeFocused();
  return names;
}

async function pressToDay(page: Page, day: Date): Promise<void> {
  const focusedDay = async (): Promise<string> => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  // Only the right arrow is pressed, so the day must not lie before the focused one, and at most
  // 40 steps are taken. The second call continues from the departure day, where the first one left
  // the focus.
  for (let i = 0; i < 40 && (await focusedDay()) !== dayName(day); i++) await page.keyboard.press('ArrowRight');
  // The loop also ends when its steps run out, so the day is confirmed before Enter takes it.
  expect(await focusedDay()).toBe(dayName(day));
  await page.keyboard.press('Enter');
}

/** Fills the phone form through its selection pages; answers the airlines chosen. */
async function fillPhoneForm(page: Page, going: Date, back: Date): Promise<string[]> {
  await page.getByRole('button', { name: /^Origem:/ }).click();
  await expect(page).toHaveURL(/\/select-location$/);
  await page.getByRole('textbox', { name: 'Onde você está?' }).fill('sal');
  await page.getByRole('option', { name: 'Salvador (SSA)' }).click();
  await expect(page).toHaveURL(/\/busca$/);
  await page.getByRole('button', { name: /^Destino:/ }).click();
  // The selection page labels its field "Onde você está?" for the destination too; the button
  // pressed before it decides which end of the trip is filled.
  await page.getByRole('textbox', { name: 'Onde você está?' }).fill('gru');
  await page.getByRole('option', { name: 'São Paulo (GRU)' }).click();
  await expect(page.getByRole('button', { name: 'Destino: São Paulo (GRU)' })).toBeVisible();

  await page.getByRole('button', { name: /Ida/ }).filter({ hasText: 'Volta' }).click();
  await expect(page).toHaveURL(/\/select-date$/);
  await page.getByRole('button', { name: dayName(going), exact: true }).click();
  await page.getByRole('button', { name: dayName(back), exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/busca$/);

  await page.getByRole('button', { name: /Adulto/ }).click();
  await page.getByRole('button', { name: 'Adicionar adultos' }).click();
  await page.getByRole('button', { name: 'Adicionar crianças' }).click();
  await page.getByRole('radio', { name: 'Executivo' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // One adult to begin with, plus one adult and one child, as in the wide form.
  await expect(page.getByRole('button', { name: '3 Passageiros, Executivo' })).toBeVisible();

  await page.getByRole('button', { name: 'Companhias Aéreas' }).click();
  const rows = page.getByRole('checkbox');
  // Read before the rows are clicked, at the same positions 1 and 2 as in the wide form. The
  // trimmed names are later compared with those in the address.
  const names = [await rows.nth(1).innerText(), await rows.nth(2).innerText()].map((t) => t.trim());
  await rows.nth(1).click();
  await rows.nth(2).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/busca$/);
  return names;
}

test.describe('search page', () => {
  test('a search fills the form, opens the results address with exactly that search, and comes back next time', async ({ page, open }, info) => {
    const project = info.project.name;
    test.skip(project === 'tablet', 'the phone and wide forms are covered at 390 and 1440');
    await signIn(page, open, project);
    const going = calendarDay(3);
    const back = calendarDay(9);
    // The names come from the page instead of a fixed list, so the test does not depend on which
    // airlines stand in these two places.
    const airlines = isPhone(project) ? await fillPhoneForm(page, going, back) : await fillWideFormByKeyboard(page, going, back);
    if (isPhone(project)) await page.getByRole('button', { name: 'Pesquisar' }).click();
    else await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/busca\/resultado\?/);
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    const { payload } = readSearchQuery(params);
    // The whole object is compared, so an option that was never touched in the form, such as
    // "milesOnly", must arrive with its default.
    expect(payload.toJson()).toEqual({
      airlines,
      searchType: 0,
      tripType: 1,
      flightSegments: [{ origin: 'Salvador (SSA)', destination: 'São Paulo (GRU)', departureDate: dayText(going), returnDate: dayText(back), tripType: null }],
      class: 'Executivo',
      adults: 2,
      children: 1,
      infants: 0,
      installmentOption: false,
      pricingOption: false,
      milesOnly: false,
      somentePagante: false,
    });

    // Opened again, the page puts the last search back.
    await page.goto(new URL('/busca', page.url()).href);
    // The page was loaded as a new document, so the values seen here were not kept in the memory
    // of the previous one.
    if (isPhone(project)) {
      await expect(page.getByRole('button', { name: 'Origem: Salvador (SSA)' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Destino: São Paulo (GRU)' })).toBeVisible();
      await expect(page.getByRole('button', { name: '3 Passageiros, Executivo' })).toBeVisible();
    } else {
      await expect(page.getByRole('combobox', { name: 'Onde você está?' })).toHaveValue('Salvador (SSA)');
      await expect(page.getByRole('combobox', { name: 'Pra onde você vai?' })).toHaveValue('São Paulo (GRU)');
      await expect(page.getByRole('button', { name: /PASSAGEIROS/ })).toContainText('3 passageiros');
      await expect(page.getByRole('button', { name: /CLASSE/ })).toContainText('Executivo');
      for (const name of airlines) await expect(page.getByRole('checkbox', { name })).toBeChecked();
    }
  });

  test('an empty form shows all its messages at once', async ({ page, open }, info) => {
    const project = info.project.name;
    await signIn(page, open, project);
    await expectNoSeriousAxeViolations(page);
    // The layouts block a search without an airline differently: the phone lets the button be
    // pressed and answers with a dialog, the wide form disables it and explains in a tooltip. Once
    // GOL is chosen, both let the press through and mark origin, destination and dates together.
    if (isPhone(project)) {
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      const dialog = page.getByRole('dialog', { name: 'Pesquisa bloqueada' });
      await expect(dialog).toContainText('Favor selecionar uma companhia para realizar sua busca');
      await dialog.getByRole('button', { name: 'Entendi' }).click();
      await page.getByRole('button', { name: 'Companhias Aéreas' }).click();
      await page.getByRole('checkbox', { name: 'GOL' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      for (const name of [/^Origem:/, /^Destino:/, /Ida/]) await expect(page.getByRole('button', { name }).first()).toHaveAttribute('aria-invalid', 'true');
    } else {
      const button = page.getByRole('button', { name: 'PESQUISAR' });
      await expect(button).toBeDisabled();
      // With "force" Playwright skips its check that the button itself receives the pointer, which
      // a disabled one may not pass.
      await button.hover({ force: true });
      await expect(page.getByRole('tooltip')).toHaveText('Favor selecionar uma companhia para realizar sua busca');
      await page.getByRole('checkbox', { name: 'GOL' }).check();
      // The click waits until the button is enabled, which follows from the airline just checked.
      await button.click();
      await expect(page.getByRole('combobox', { name: 'Onde você está?' })).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByRole('combobox', { name: 'Pra onde você vai?' })).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByRole('button', { name: /Data de Ida/ })).toHaveAttribute('aria-invalid', 'true');
    }
    // An incomplete search must leave the agent on the form.
    await expect(page).toHaveURL(/\/busca$/);
    await snap(page, 'search-messages', project);
  });

  test('screenshots with the calendar open', async ({ page, open }, info) => {
    const project = info.project.name;
    await signIn(page, open, project);
    await snap(page, 'search', project);
    if (isPhone(project)) {
      await page.getByRole('button', { name: /Ida/ }).filter({ hasText: 'Volta' }).click();
      // On the phone the calendar is part of a page and has the group role; in the wide layouts it
      // is a dialog, hence the separate branch.
      await expect(page.getByRole('group', { name: 'Calendário' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await snap(page, 'search-calendar', project);
      return;
    }
    // The desktop project is photographed at two widths and the tablet at 1024; the accessibility
    // check runs at 1440 only.
    for (const width of project === 'desktop' ? [1440, 820] : [1024]) {
      await page.setViewportSize({ width, height: 900 });
      await page.getByRole('button', { name: /Data de Ida/ }).click();
      await expect(page.getByRole('dialog', { name: 'Calendário' })).toBeVisible();
      if (width === 1440) await expectNoSeriousAxeViolations(page);
      await snap(page, `search-calendar-${width}`, project);
      // Closes the calendar, so that the click at the next width opens it afresh.
      await page.keyboard.press('Escape');
    }
  });

  test('the phone calendar scrolled to December 2100 keeps its page small', async ({ page, open }, info) => {
    test.skip(!isPhone(info.project.name), 'the phone calendar');
    await signIn(page, open, info.project.name);
    await page.getByRole('button', { name: /Ida/ }).filter({ hasText: 'Volta' }).click();
    const calendar = page.locator('[data-calendar="phone"]');
    await expect(calendar).toBeVisible();
    await page.evaluate(() => {
      // The list is kept on the window because the observer goes on filling it after this call has
      // returned; it is read back when the scrolling is over.
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      // Installed before the fling and without buffered entries, so long tasks from loading the
      // page are not counted.
      new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask', buffered: false });
    });
    // A fast fling: 2,000 px a frame, all the way down, counting the calendar's elements on the way.
    const mostElements = await calendar.evaluate(async (el) => {
      let most = 0;
      // The scroll height is read again at each turn, so the loop keeps going if the calendar
      // grows on the way. The one pixel allows for fractional scroll positions, which might
      // otherwise never reach the end.
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
        el.scrollTop += 2000;
        // Waiting for a frame lets the calendar react to the new position before its elements are
        // counted.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        most = Math.max(most, el.querySelectorAll('*').length);
      }
      return most;
    });
    // Seeing the last day proves that the fling reached the end; a calendar stuck halfway would
    // also stay small.
    await expect(page.getByRole('button', { name: 'sexta-feira, 31 de dezembro de 2100' })).toBeVisible();
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    // The long tasks are only printed, as their length depends on the machine. The 0 passed to
    // Math.max stands in when there were none, where the result would be -Infinity.
    console.log(`phone calendar to December 2100: at most ${mostElements} elements in the calendar; ${longTasks.length} long tasks, longest ${Math.max(0, ...longTasks).toFixed(0)} ms`);
    // The limit applies to the largest count met on the way, not to the count at the end, so a
    // calendar that piles up months and clears them later fails too.
    expect(mostElements).toBeLessThan(1500);
  });
});
