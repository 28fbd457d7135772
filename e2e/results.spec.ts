/*
 * Follows an agent through the results page: progress while airlines answer, filters and order,
 * choosing flights on a card, and the quote PDF, then the failing and the empty search. A session
 * is opened before each test, and the tests that need a slow, failing or empty answer set a rule
 * on the search POSTs before they open the page. Steps branch on the project name, because the
 * phone, the desktop and the width between them offer the same actions through different controls.
 * Texts and prices read on the way are kept and compared with what the page, or the PDF, shows
 * later.
 */
import { readPdfAt } from '../src/test/read_pdf';
import { allAnswersIn, pinnedCard, resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';
import { onWhite } from './contrast';
import { recife, rememberedSearch } from './remembered_search';

const airlines = ['AZUL', 'GOL', 'LATAM'];
const trip = { airlines, origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 2, children: 1, infants: 0 };
/** The same round trip as the search form remembers it, so "/busca" opens filled in. */
const rememberedTrip = (): string => rememberedSearch({ airlines, destination: recife, departureIn: 20, returnIn: 27, adults: 2, children: 1 });

/**
 * A project that is neither "phone" nor "desktop" fails both checks: it opens the filters in a
 * sheet as the phone does, yet takes the wide branch when a card is worked on.
 */
const isPhone = (project: string): boolean => project === 'phone';
const isDesktop = (project: string): boolean => project === 'desktop';

// Asking for "open" first resets the stand-in before the session is opened.
test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
});

const bestPriceHeading = (page: Page, airline: string) => page.getByRole('heading', { name: airline, exact: true });
const resultRows = (page: Page) => page.getByTestId('result-rows').getByRole('article');
/**
 * The text filter keeps other elements with the status role out. The line exists only while a
 * search or a retry is running, so the tests take a count of 0 as the sign that the answers are
 * in.
 */
const statusLine = (page: Page) => page.getByRole('status').filter({ hasText: /fornecedores|Retentando/ });

/** The filter panel: on desktop in the left column, elsewhere in the "Filtrar" sheet. */
async function openFilters(page: Page, project: string): Promise<void> {
  if (isDesktop(project)) return;
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.getByRole('dialog', { name: 'Filtrar voos' })).toBeVisible();
}

async function closeSheet(page: Page, project: string): Promise<void> {
  if (isDesktop(project)) return;
  // More than one button in the sheet can match "Fechar", and a Playwright click on several
  // matches throws, hence the first.
  await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).first().click();
  // Waiting until no dialog is left keeps the next step from acting on a page that the sheet still
  // covers.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('results page', () => {
  test('a round-trip search from /busca reaches the results page', async ({ page, open, rule }, info) => {
    const project = info.project.name;
    // An init script runs before the page's own scripts at each document load, so the guard
    // matters: without it a later load would overwrite the search the app has stored itself. The
    // value is passed as an argument because the function runs in the browser and cannot see the
    // test's variables.
    await page.addInitScript((value) => {
      if (!localStorage.getItem('qv:last_search')) localStorage.setItem('qv:last_search', value);
    }, rememberedTrip());
    // The first airline answers late, so the page is seen while it still waits for it.
    await rule({ method: 'POST', path: '/v2/search/', delayMs: 2500, times: 1 });
    await open('/busca');
    await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
    await page.getByRole('button', { name: isPhone(project) ? 'Pesquisar' : 'PESQUISAR', exact: true }).click();
    await expect(page).toHaveURL(/\/busca\/resultado\?/);
    // Three airlines are asked and one POST is held for 2500 ms, so the other two have answered: 2
    // of 3. The line goes away once the held answer arrives.
    await expect(statusLine(page)).toHaveText(/Verificou 2 de 3 fornecedores/, { timeout: 10_000 });
    await expect(resultRows(page).first()).toBeVisible();
    await expect(statusLine(page)).toHaveCount(0, { timeout: 10_000 });
    for (const airline of airlines) await expect(bestPriceHeading(page, airline)).toBeVisible();
  });

  test('progress per airline, best price, a filter and an order change the list', async ({ page, open, rule }, info) => {
    const project = info.project.name;
    // The first airline answers late, so the progress can be seen between the answers.
    await rule({ method: 'POST', path: '/v2/search/', delayMs: 2500, times: 1 });
    await open(resultsAddress(trip));
    await expect(statusLine(page)).toHaveText(/Verificou 2 de 3 fornecedores/, { timeout: 10_000 });
    for (const airline of airlines) await expect(bestPriceHeading(page, airline)).toBeVisible();
    // Minutes 14 and 15 both pass, so a countdown from 15:00 still matches as "14:59" or "14:20"
    // on a slow run. The phone shows the bare time, the others put "Expira em" before it.
    await expect(page.getByRole('timer')).toContainText(isPhone(project) ? /^1[45]:\d\d$/ : /Expira em 1[45]:\d\d/);
    await expect(statusLine(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(resultRows(page).first()).toBeVisible();
    await snap(page, 'results', project);
    await expectNoSeriousAxeViolations(page);

    // The cash best price of GOL: only GOL, ordered by price, in the cash mode.
    await page.getByRole('group', { name: 'GOL', exact: true }).getByRole('button', { name: /^Tarifado/ }).click();
    await expect(page.getByRole('button', { name: 'Tarifado', pressed: true })).toBeVisible();
    // Reading all the texts does not wait for anything, which is why the pressed state of
    // "Tarifado" is awaited first.
    const golRows = await resultRows(page).allTextContents();
    // An empty list would pass the loop below without checking a single row.
    expect(golRows.length).toBeGreaterThan(0);
    for (const row of golRows) expect(row).toContain('GOL');

    // Back to all airlines through the filter, then a stop filter and an order.
    await openFilters(page, project);
    await page.getByRole('checkbox', { name: 'Todas as companhias' }).check();
    await closeSheet(page, project);
    const before = await resultRows(page).allTextContents();
    await openFilters(page, project);
    await page.getByRole('radio', { name: 'Voo direto' }).first().check();
    await closeSheet(page, project);
    const direct = await resultRows(page).allTextContents();
    // The lists are compared as ordered arrays of row texts, so a row less or a changed order both
    // count as a difference.
    expect(direct).not.toEqual(before);
    if (isDesktop(project)) {
      await page.getByRole('radio', { name: 'Menor duração' }).check();
    } else {
      await page.getByRole('button', { name: 'Ordenar' }).click();
      await page.getByRole('dialog', { name: 'Ordenar por' }).getByRole('button', { name: 'Menor duração' }).click();
      await closeSheet(page, project);
    }
    // Polled, because the page may need a moment to draw the new order. The direct flights are the
    // baseline here, so the stop filter alone cannot satisfy this check.
    await expect.poll(() => resultRows(page).allTextContents()).not.toEqual(direct);
  });

  test('flights of a card are chosen, its totals follow; the summary, the commission and the quote PDF', async ({ page, open, context }, info) => {
    const project = info.project.name;
    await open(resultsAddress(trip));
    await expect(resultRows(page).first()).toBeVisible({ timeout: 10_000 });
    // The card is chosen only after the answers are in; a late one could bring new rows and move
    // another card to the first place.
    await allAnswersIn(page);
    await page.getByRole('button', { name: 'Tarifado', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Tarifado', pressed: true })).toBeVisible();

    // Departure times of the flights picked below: one on the phone, two in the wide layout. At
    // the end they are looked up in the text of the PDF.
    const chosenTimes: string[] = [];
    if (isPhone(project)) {
      const candidate = resultRows(page).filter({ has: page.getByRole('button', { name: 'Alterar horários' }) }).first();
      const card = await pinnedCard(page, candidate, 'offers another flight on a leg');
      const going = card.getByRole('region', { name: 'Voo de ida' });
      // The candidate offers another flight on at least one leg, but not necessarily the outbound
      // one. When the outbound leg has no such button, the return leg must have it.
      const leg = (await going.getByRole('button', { name: 'Alterar horários' }).count()) > 0 ? going : card.getByRole('region', { name: 'Voo de volta' });
      // Read before the choice, so the price after it can be compared with the price the card
      // started from.
      const pricesBefore = await card.getByTestId('price-resume').textContent();
      await leg.getByRole('button', { name: 'Alterar horários' }).click();
      const times = page.getByRole('radiogroup', { name: 'Horários' });
      // The label and the radio are both taken at index 1, the second option, so the time noted
      // here belongs to the flight that is checked next.
      chosenTimes.push((await times.locator('label').nth(1).locator('b').first().textContent()) ?? '');
      await times.getByRole('radio').nth(1).check();
      await page.getByRole('dialog').getByRole('button', { name: 'Voltar', exact: true }).click();
      // The card now shows the chosen flight; a fare group sells all its flights at one price.
      await expect(leg).toContainText(chosenTimes[0]);
      await expect(card.getByTestId('price-resume')).toContainText('(Adulto)');
      await expect(card.getByTestId('price-resume')).toHaveText(pricesBefore ?? '');
      await card.getByRole('button', { name: 'Detalhes do preço' }).click();
      await expect(card.getByText('Total por passageiros')).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await going.getByRole('button', { name: 'Detalhe de voo' }).click();
      const details = page.getByRole('dialog', { name: 'Detalhes do Voo de Ida' });
      await expect(details.getByText('Bagagem inclusas')).toBeVisible();
      await snap(page, 'results-details', project);
      await expectNoSeriousAxeViolations(page);
      await details.getByRole('button', { name: 'Voltar', exact: true }).click();
      await expect(details).toHaveCount(0);
      await card.getByRole('button', { name: 'Gerar Orçamento' }).click();
      await expect(page.getByRole('dialog', { name: 'Gerar orçamento' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
    } else {
      const candidate = page
        .getByTestId('flight-card')
        .filter({ has: page.getByRole('button', { name: 'Ver mais voos de Ida' }) })
        .filter({ has: page.getByRole('button', { name: 'Ver mais voos de Volta' }) })
        .first();
      // A locator is looked up anew at each use. The filter on the "Ver mais" buttons could match
      // a different card once one of them has been pressed, so the steps below go through the
      // pinned card.
      const card = await pinnedCard(page, candidate, 'offers more flights on both legs');
      for (const [title, show] of [['Ida', 'Ver mais voos de Ida'], ['Volta', 'Ver mais voos de Volta']]) {
        await card.getByRole('button', { name: show }).click();
        const radio = card.getByRole('region', { name: title }).getByRole('radio').nth(1);
        // Takes the first hour and minute in the radio's label: from "08:15 ... 10:40" it keeps
        // "08:15".
        chosenTimes.push(/\d\d:\d\d/.exec((await radio.getAttribute('aria-label')) ?? '')?.[0] ?? '');
        const pricesBefore = await card.getByTestId('price-resume').textContent();
        await radio.check();
        await expect(radio).toBeChecked();
        // The leg behaves as one radio group: choosing the second flight has to release the first.
        await expect(card.getByRole('region', { name: title }).getByRole('radio').first()).not.toBeChecked();
        // A fare group sells all its flights at one price: the lines stay the group's.
        await expect(card.getByTestId('price-resume')).toHaveText(pricesBefore ?? '');
      }
      await expect(card.getByTestId('price-resume')).toContainText('(Adulto)');
      await snap(page, 'results-card-open', project);
      await card.getByRole('button', { name: 'Detalhes', exact: true }).first().click();
      const details = page.getByRole('dialog', { name: 'Detalhe do Voo de Ida' });
      await expect(details.getByTestId('details-taxes')).toBeVisible();
      await snap(page, 'results-details', project);
      await expectNoSeriousAxeViolations(page);
      await details.getByRole('button', { name: 'Fechar' }).first().click();
      await expect(details).toHaveCount(0);

      await card.getByRole('button', { name: 'Detalhamento' }).click();
      const summary = page.getByRole('dialog', { name: 'Resumo Financeiro' });
      await expect(summary.getByRole('heading', { name: 'Passageiros' })).toBeVisible();
      await snap(page, 'results-summary', project);
      await expectNoSeriousAxeViolations(page);
      await summary.getByRole('button', { name: 'Fechar' }).first().click();
      await expect(summary).toHaveCount(0);
      await card.getByRole('button', { name: 'GERAR ORÇAMENTO' }).click();
    }

    // Both layouts meet here: whichever button asked for the quote, the same calculator is now
    // open and the rest of the test is shared.
    const calculator = page.getByTestId('commission-calculator');
    await calculator.getByLabel('Comissão em porcentagem (%)').fill('10');
    await calculator.getByRole('button', { name: 'APLICAR' }).click();
    const withCommission = calculator.getByTestId('total-with-commission');
    const without = (await calculator.getByTestId('total-without-commission').textContent()) ?? '';
    // The two total lines differ by "SEM" and "COM" even before a commission counts. Swapping the
    // word gives the line as it would read with an unchanged amount, so the poll ends only when
    // the amount itself has moved.
    await expect.poll(() => withCommission.textContent()).not.toBe(without.replace('SEM', 'COM'));
    // Drops the words before the amount: "Total COM comissão R$ 110,00" leaves "R$ 110,00".
    const total = ((await withCommission.textContent()) ?? '').replace(/^.*?R\$/, 'R$').trim();
    await snap(page, 'results-calculator', project);
    await expectNoSeriousAxeViolations(page);

    // The wait for the new tab starts before the click. In the opposite order the tab could open
    // before anyone listens, and the wait would run into its timeout.
    const [tab] = await Promise.all([context.waitForEvent('page'), calculator.getByRole('button', { name: 'GERAR ORÇAMENTO' }).click()]);
    // A fresh tab can still be on a blank address when its event fires; the PDF can be fetched
    // only once a real one is there.
    await expect.poll(() => tab.url(), { timeout: 10_000 }).toMatch(/^http/);
    const pdf = await readPdfAt(tab.url());
    // Text taken from a PDF may break anywhere between words, so "São" and "Paulo" on two lines
    // become one phrase again.
    const text = pdf.text.replace(/\s+/g, ' ');
    expect(text).toContain('São Paulo');
    expect(text).toContain('Recife');
    for (const time of chosenTimes) expect(text).toContain(time);
    // Currency formatting puts a no-break space after "R$"; with plain spaces on both sides the
    // amounts can match.
    expect(text.replace(/\u00a0/g, ' ')).toContain(total.replace(/\u00a0/g, ' '));
  });

  test('the phone card tells its stops in green, "Direto" and "N conexões" alike, and readable', async ({ page, open }, info) => {
    test.skip(!isPhone(info.project.name), 'the phone card');
    await open(resultsAddress({ ...trip, adults: 1, children: 0 }));
    await allAnswersIn(page);
    const stops = page.getByTestId('result-rows').getByText(/^(Direto|\d+ conexões)$/);
    await expect(stops.first()).toBeVisible();
    const colours = await stops.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    for (const colour of new Set(colours)) {
      const { r, g, b, contrast } = onWhite(colour);
      // Green means that g is the largest channel: rgb(0, 128, 0) passes, a grey with equal
      // channels does not. 4.5 is the WCAG AA contrast for normal text. The colour stands in both
      // objects so that a failure names it.
      expect({ colour, green: g > r && g > b, readable: contrast >= 4.5 }).toEqual({ colour, green: true, readable: true });
    }
  });

  test('an airline that fails shows its retry and is not counted as verified', async ({ page, open, rule }, info) => {
    // Each of these two rules is spent on one POST: one airline fails at once, one is held for
    // 3000 ms and the third answers normally. That gives 1 of 3, which shows that the failed
    // airline is not counted.
    await rule({ method: 'POST', path: '/v2/search/', status: 500, times: 1 });
    await rule({ method: 'POST', path: '/v2/search/', delayMs: 3000, times: 1 });
    await open(resultsAddress(trip));
    await expect(statusLine(page)).toHaveText(/Verificou 1 de 3 fornecedores/, { timeout: 10_000 });
    await expect(statusLine(page)).toHaveCount(0, { timeout: 10_000 });
    const retry = page.getByRole('button', { name: /^Buscar novamente na companhia / });
    await expect(retry).toHaveCount(1);
    // Which airline meets the failing rule is not fixed, so its name is read from the retry
    // button.
    const airline = ((await retry.getAttribute('aria-label')) ?? '').replace('Buscar novamente na companhia ', '');
    // Holds the retry for 1500 ms, or its status line could be gone before it is seen. The failing
    // rule is already spent, so this time the search succeeds and the retry button leaves.
    await rule({ method: 'POST', path: '/v2/search/', delayMs: 1500, times: 1 });
    await retry.click();
    await expect(statusLine(page)).toHaveText(`Retentando busca na companhia ${airline}`);
    await expect(page.getByRole('button', { name: /^Buscar novamente na companhia / })).toHaveCount(0, { timeout: 10_000 });
    await snap(page, 'results-retry', info.project.name);
  });

  test('a search with no result shows the no-result view', async ({ page, open, rule }, info) => {
    // No "times" here, unlike the other rules: the view appears only if none of the three airlines
    // brings a flight.
    await rule({ method: 'POST', path: '/v2/search/', status: 200, body: { milesFlight: [], pricedFlights: [], pricedMilesFlight: [] } });
    await open(resultsAddress(trip));
    await expect(page.getByRole('heading', { name: 'OPS! NÃO ENCONTRAMOS VOOS.' })).toBeVisible({ timeout: 10_000 });
    // Only the width between phone and desktop keeps its filter button when the list is empty.
    await expect(page.getByRole('button', { name: 'Filtrar' })).toHaveCount(isDesktop(info.project.name) || isPhone(info.project.name) ? 0 : 1);
    await snap(page, 'results-empty', info.project.name);
    await expectNoSeriousAxeViolations(page);
    await page.getByRole('button', { name: 'REALIZAR NOVA BUSCA' }).click();
    if (isPhone(info.project.name)) await expect(page).toHaveURL(/\/busca$/);
    else await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
  });
});
