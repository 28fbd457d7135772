/*
 * Exercises the commission page, the page for the price of 1000 miles, and the panel that edits
 * the same ranges beside the search results. Sign-in runs before each test, which then opens its
 * page through the frame or goes to a results address. A successful save is not taken on its
 * message alone: the tests load the page again and read the values back, or wait for the search
 * results to change.
 */
import { signIn } from './account_helpers';
import { resultsAddress } from './agent_session';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';

const isPhone = (project: string): boolean => project === 'phone';
/** Phones and tablets edit the ranges beside the results in a sheet. */
const usesSheet = (project: string): boolean => project !== 'desktop';

test.beforeEach(async ({ page, open }, info) => {
  await signIn(page, open, info.project.name);
});

/** Opens a pricing page the way the frame offers it: the settings menu on desktop, the bottom bar on phones. */
async function openFromFrame(page: Page, project: string, entry: 'commission' | 'miles'): Promise<void> {
  // Only the phone has the bottom bar. A tablet takes the desktop menu here, although usesSheet
  // groups it with the phone for the results page.
  if (isPhone(project)) {
    await page
      .getByRole('navigation', { name: 'Navegação principal' })
      .getByRole('button', { name: entry === 'commission' ? 'Comissão' : 'Milheiro' })
      .click();
  } else {
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('menuitem', { name: entry === 'commission' ? 'Definir Comissão' : 'Precificar Milheiro' }).click();
  }
  await expect(page).toHaveURL(entry === 'commission' ? /\/comissao$/ : /\/precos-e-marcacao$/);
}

/**
 * The exact match keeps "Faixa 1" from also finding a "Faixa 10".
 */
const range = (page: Page, index: number) => page.getByRole('group', { name: `Faixa ${index}`, exact: true });

test('a commission set for an airline is there again after a reload', async ({ page }, info) => {
  const project = info.project.name;
  await openFromFrame(page, project, 'commission');
  const gol = page.getByRole('article', { name: 'Gol', exact: true });
  const fareFixed = gol.getByRole('textbox', { name: 'Tarifado PREÇO BRL (R$) Gol' });
  // An amount box stays disabled until the radio of its kind is chosen, which the test does next.
  await expect(fareFixed).toBeDisabled();
  await expectNoSeriousAxeViolations(page);
  await snap(page, 'pricing-commission', project);

  await gol.getByRole('group', { name: 'Tarifado' }).getByRole('radio', { name: 'PREÇO BRL (R$)' }).check();
  await expect(fareFixed).toBeEnabled();
  await fareFixed.click();
  // Digits fill the amount from the cents upward, so the keys 1550 read as 15,50.
  await fareFixed.pressSequentially('1550');
  await expect(fareFixed).toHaveValue('15,50');
  await page.getByRole('button', { name: isPhone(project) ? 'Salvar Comissão' : 'SALVAR COMISSÃO' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Comissão salva com sucesso!' })).toBeVisible();

  // By keyboard: the arrow moves the choice of Azul's "Milhas", Tab reaches its amount.
  const azul = page.getByRole('article', { name: 'Azul', exact: true });
  await azul.getByRole('group', { name: 'Milhas' }).getByRole('radio', { name: 'PERCENTUAL (%)' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(azul.getByRole('group', { name: 'Milhas' }).getByRole('radio', { name: 'PREÇO BRL (R$)' })).toBeChecked();
  // Tab can land on the amount box only because the arrow key has just enabled it; a disabled
  // field takes no focus.
  await page.keyboard.press('Tab');
  await expect(azul.getByRole('textbox', { name: 'Milhas PREÇO BRL (R$) Azul' })).toBeFocused();
  await page.keyboard.type('990');
  await expect(azul.getByRole('textbox', { name: 'Milhas PREÇO BRL (R$) Azul' })).toHaveValue('9,90');
  // The first save's message may still show: wait for this save's own answer.
  const secondSave = page.waitForResponse((r) => r.url().endsWith('/v2/search/commission/bulk') && r.request().method() === 'POST');
  // The wait for the response was started before this key press, so a quick answer is not missed.
  // Awaiting it also keeps the reload below from overtaking the save.
  await page.getByRole('button', { name: isPhone(project) ? 'Salvar Comissão' : 'SALVAR COMISSÃO' }).press('Enter');
  expect((await secondSave).ok()).toBe(true);
  await expect(page.getByRole('status').filter({ hasText: 'Comissão salva com sucesso!' })).toBeVisible();

  await page.reload();
  await expect(fareFixed).toHaveValue('15,50');
  await expect(azul.getByRole('textbox', { name: 'Milhas PREÇO BRL (R$) Azul' })).toHaveValue('9,90');
  await expect(gol.getByRole('group', { name: 'Tarifado' }).getByRole('radio', { name: 'PREÇO BRL (R$)' })).toBeChecked();
  // LATAM was not edited, so its 25,00 shows that saving the other airlines left it alone.
  await expect(page.getByRole('article', { name: 'LATAM', exact: true }).getByRole('textbox', { name: 'Milhas PREÇO BRL (R$) LATAM' })).toHaveValue('25,00');
});

test("a range's end and price changed on the miles price page are there again after a reload", async ({ page }, info) => {
  const project = info.project.name;
  await openFromFrame(page, project, 'miles');
  const latam = page.getByRole('article', { name: 'LATAM', exact: true });
  // The closed card shows only the last range, which has no upper end. TAP has no saved range and
  // therefore shows 0,00.
  await expect(latam.getByLabel('Fim')).toHaveValue('INFINITO');
  await expect(latam.getByText('R$ 26,00')).toBeVisible();
  await expect(page.getByRole('article', { name: 'TAP', exact: true }).getByText('R$ 0,00')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await snap(page, 'pricing-miles', project);

  await latam.getByRole('button', { name: 'Editar LATAM' }).click();
  if (isPhone(project)) await expect(page).toHaveURL(/\/miles-editing$/);
  await expect(range(page, 3)).toBeVisible();
  const end = range(page, 1).getByLabel('Fim');
  await end.fill('60000');
  // Nothing moves while the end is typed; leaving the field applies it.
  await expect(range(page, 2).getByLabel('Início')).toHaveValue('50001');
  // Tab takes the focus away, and only then does the next range follow: with the end of the first
  // at 60000, the second starts at 60000 + 1 = 60001. Ranges thus stay without gap or overlap.
  await end.press('Tab');
  await expect(range(page, 2).getByLabel('Início')).toHaveValue('60001');
  await range(page, 1).getByLabel('Valor 1000 milhas').fill('3150');
  await expect(range(page, 1).getByLabel('Valor 1000 milhas')).toHaveValue('31,50');
  await expectNoSeriousAxeViolations(page);
  await snap(page, 'pricing-miles-editing', project);
  await page.getByRole('button', { name: isPhone(project) ? 'Salvar Precificação' : 'SALVAR PRECIFICAÇÃO' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Precificação salva com sucesso!' })).toBeVisible();

  // On the phone this turns the editing address back into that of the list. Elsewhere the pattern
  // finds nothing and the same address is loaded again. Either way the values below come from a
  // fresh page, not from the form just edited.
  await page.goto(page.url().replace(/\/miles-editing$/, '/precos-e-marcacao'));
  await latam.getByRole('button', { name: 'Editar LATAM' }).click();
  await expect(range(page, 1).getByLabel('Fim')).toHaveValue('60000');
  await expect(range(page, 1).getByLabel('Valor 1000 milhas')).toHaveValue('31,50');
  await expect(range(page, 2).getByLabel('Início')).toHaveValue('60001');
});

test('a range changed in "Precificação" is saved and the search runs again with the new priced miles', async ({ page }, info) => {
  const project = info.project.name;
  // The results address is resolved against the current one, which supplies the origin that
  // page.goto needs.
  await page.goto(new URL(resultsAddress({ airlines: ['LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }), page.url()).toString());
  const priced = page.getByRole('button', { name: 'Precificado' });
  // The priced mode becomes available only as the search brings in fares with a price, hence the
  // long timeout.
  await expect(priced).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15000 });
  await priced.click();
  const firstCard = page.getByTestId('result-rows').getByRole('article').first();
  await expect(firstCard).toContainText('R$');
  const before = await firstCard.innerText();

  if (usesSheet(project)) {
    await page.getByRole('button', { name: 'Precificar' }).click();
    await expect(page.getByRole('dialog', { name: 'Precificação' })).toBeVisible();
  } else {
    await page.getByRole('button', { name: 'Precificação' }).click();
  }
  const panel = page.getByRole('region', { name: 'Precificação LATAM' });
  await panel.getByRole('button', { name: 'LATAM' }).click();
  await expect(range(page, 3)).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await snap(page, 'pricing-results-panel', project);

  // The first range is stretched to 499000 miles and then priced at 99,00 per thousand, so a fare
  // within that distance in miles gets a clearly different value.
  await range(page, 1).getByLabel('Fim').fill('499000');
  await range(page, 1).getByLabel('Fim').press('Enter');
  await expect(range(page, 2).getByLabel('Início')).toHaveValue('499001');
  await range(page, 1).getByLabel('Valor 1000 milhas').fill('9900');
  await panel.getByRole('button', { name: 'Salvar e Refazer Busca' }).click();
  if (usesSheet(project)) {
    await page.getByRole('dialog', { name: 'Precificação' }).getByRole('button', { name: 'Fechar' }).first().click();
  }
  // A single read could catch the card before the repeated search has answered, so its text is
  // polled until it differs from the one noted earlier. The last check then waits for the priced
  // mode to be available again.
  await expect.poll(() => firstCard.innerText(), { timeout: 15000 }).not.toBe(before);
  await expect(priced).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15000 });
});

test('a refused save tells why and keeps the edits', async ({ page, rule }, info) => {
  const project = info.project.name;
  await openFromFrame(page, project, 'miles');
  await page.getByRole('button', { name: 'Editar TAP' }).click();
  await page.getByRole('button', { name: isPhone(project) ? 'Salvar Precificação' : 'SALVAR PRECIFICAÇÃO' }).click();
  // TAP has no saved range: its one range has no price yet.
  await expect(page.getByRole('alert').filter({ hasText: /não pode ser/ })).toBeVisible();
  await range(page, 1).getByLabel('Valor 1000 milhas').fill('2000');
  // Set only now, so the first refusal comes without it and the second one comes from the
  // service's 503.
  await rule({ method: 'POST', path: '/v2/search/mileage-rate/bulk', status: 503 });
  await expect(page.getByRole('button', { name: isPhone(project) ? 'Salvar Precificação' : 'SALVAR PRECIFICAÇÃO' })).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: isPhone(project) ? 'Salvar Precificação' : 'SALVAR PRECIFICAÇÃO' }).click();
  await expect(page.getByText('O serviço está indisponível no momento. Tente novamente em instantes.')).toBeVisible();
  // The failed save must leave the typed price, 2000 read as 20,00, in place for another try.
  await expect(range(page, 1).getByLabel('Valor 1000 milhas')).toHaveValue('20,00');
});

test('the miles price page by keyboard: "Editar" leads into the rows and "VOLTAR" back to it; values only shown are no tab stops', async ({ page }, info) => {
  const project = info.project.name;
  await openFromFrame(page, project, 'miles');
  const latam = page.getByRole('article', { name: 'LATAM', exact: true });
  await expect(latam.getByLabel('Fim')).toHaveValue('INFINITO');
  for (const box of [latam.getByLabel('Início'), latam.getByLabel('Fim')]) await expect(box).toHaveAttribute('tabindex', '-1');
  // Going back from "Editar" skips the boxes that only show the last range.
  await latam.getByRole('button', { name: 'Editar LATAM' }).focus();
  await page.keyboard.press('Shift+Tab');
  // Only some elements have readOnly. If the focus lands on a button or link, the missing value
  // becomes false and the check passes, as it should.
  expect(await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.readOnly ?? false)).toBe(false);
  // The phone edits on a page of its own, so the checks of moving the focus in and out of the rows
  // end here for it.
  if (isPhone(project)) return;

  // A count badge says what it counts.
  await expect(latam.getByText('3 faixas de valores adicionadas')).toBeVisible();
  await latam.getByRole('button', { name: 'Editar LATAM' }).press('Enter');
  // The focus goes to the end of the first range, as its start is only shown and is left out of
  // the tab order.
  await expect(range(page, 1).getByLabel('Fim')).toBeFocused();
  await expect(range(page, 1).getByLabel('Início')).toHaveAttribute('tabindex', '-1');
  await page.getByRole('button', { name: 'VOLTAR' }).press('Enter');
  // The focus returns to the button that opened the rows, so a keyboard user goes on from the same
  // place in the list.
  await expect(latam.getByRole('button', { name: 'Editar LATAM' })).toBeFocused();
  await expectNoSeriousAxeViolations(page);
});
