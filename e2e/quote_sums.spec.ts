/*
 * Checks that the money in a generated quote agrees with the money on the screen. Each test opens
 * results for the same passengers, opens a card's calculator, reads the commission and the total
 * with it, then opens the quote PDF and parses its amounts. The quote's fare and fee lines,
 * multiplied by the passengers, plus the commission must equal its own total, and that total must
 * equal the calculator's. Amounts are parsed from Brazilian notation and compared in whole cents.
 */
import type { BrowserContext, Locator } from '@playwright/test';
import { readPdfAt } from '../src/test/read_pdf';
import { allAnswersIn, pinnedCard, resultsAddress, signedIn } from './agent_session';
import { expect, test, type Page } from './fixtures';

const isPhone = (project: string): boolean => project === 'phone';
/**
 * Shared by the search and by the sum over the quote's lines, so a change here keeps the two in
 * step. The three kinds have different counts or labels, which makes a line multiplied wrongly
 * show in the total.
 */
const passengers = { adults: 2, children: 1, infants: 1 };
const address = resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', ...passengers });

/** "R$ 13.837,59" (any blank after R$) to 13837.59. */
const amountOf = (text: string): number => Number(text.replace(/R\$\s*/, '').replace(/\./g, '').replace(',', '.'));
/**
 * Sums of decimals drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30
 * cents here and compares equal to 0.3.
 */
const cents = (value: number): number => Math.round(value * 100);

// Naming the open fixture makes Playwright set it up before this body runs, although its value is
// not used here.
test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
});

/** Chooses the second going flight of a card that has one and opens its calculator. */
async function calculatorAfterChoosingAnotherFlight(page: Page, phone: boolean): Promise<Locator> {
  const rows = page.getByTestId('result-rows').getByRole('article');
  if (phone) {
    // Not every card offers another time, so the list is narrowed to those with the button before
    // the first is taken.
    const candidate = rows.filter({ has: page.getByRole('region', { name: 'Voo de ida' }).getByRole('button', { name: 'Alterar horários' }) }).first();
    const card = await pinnedCard(page, candidate, 'offers another going flight');
    await card.getByRole('region', { name: 'Voo de ida' }).getByRole('button', { name: 'Alterar horários' }).click();
    // nth counts from zero, so this is the second flight, not the one listed first.
    await page.getByRole('radiogroup', { name: 'Horários' }).getByRole('radio').nth(1).check();
    await page.getByRole('dialog').getByRole('button', { name: 'Voltar', exact: true }).click();
    await card.getByRole('button', { name: 'Gerar Orçamento' }).click();
  } else {
    const candidate = page.getByTestId('flight-card').filter({ has: page.getByRole('button', { name: 'Ver mais voos de Ida' }) }).first();
    // A filtered locator is resolved again at each use and could land on another card after a
    // click changes the buttons. The steps below therefore go through the pinned card.
    const card = await pinnedCard(page, candidate, 'offers another going flight');
    await card.getByRole('button', { name: 'Ver mais voos de Ida' }).click();
    const radio = card.getByRole('region', { name: 'Ida' }).getByRole('radio').nth(1);
    await radio.check();
    await expect(radio).toBeChecked();
    await card.getByRole('button', { name: 'GERAR ORÇAMENTO' }).click();
  }
  const calculator = page.getByTestId('commission-calculator');
  await expect(calculator).toBeVisible();
  return calculator;
}

/**
 * What is read back from one quote PDF, in reais. The total is printed by the quote, while lines
 * is worked out by the test, so comparing them checks the document against itself.
 */
interface QuoteCheck {
  /** The quote's own total, "Valor total". */
  total: number;
  /** Its fare and fee lines times the passengers of each kind. */
  lines: number;
  /**
   * One entry for each adult line in the text, before any multiplication by the number of adults.
   */
  adultFares: number[];
}

/** Opens the quote of the calculator's total and reads it back as the agent would. */
async function quoteOf(context: BrowserContext, calculator: Locator): Promise<QuoteCheck> {
  const [tab] = await Promise.all([context.waitForEvent('page'), calculator.getByRole('button', { name: 'GERAR ORÇAMENTO' }).click()]);
  await expect.poll(() => tab.url(), { timeout: 10_000 }).toMatch(/^http/);
  // Line breaks and non-breaking blanks in the PDF text all become single spaces, which the
  // patterns below rely on.
  const text = (await readPdfAt(tab.url())).text.replace(/\s+/g, ' ');
  // The keys are the very words the line pattern captures, so a new kind of passenger needs a
  // change in both.
  const counts: Record<string, number> = { Adulto: passengers.adults, Criança: passengers.children, Bebê: passengers.infants };
  let lines = 0;
  const adultFares: number[] = [];
  for (const [, who, fare, fee] of text.matchAll(/(Adulto|Criança|Bebê): tarifa (R\$ [\d.,]+) \+ taxa de embarque (R\$ [\d.,]+)/g)) {
    // Each line is for one passenger of its kind: an adult line of R$ 1.000,00 plus R$ 50,00 adds
    // 2 × 1050 = 2100.
    lines += (amountOf(fare) + amountOf(fee)) * counts[who];
    if (who === 'Adulto') adultFares.push(amountOf(fare));
  }
  // Two amounts follow the label, first the fees and then the total; only the second is captured.
  // From "Taxas de embarque incluídas: R$ 300,00 R$ 5.000,00" it takes "R$ 5.000,00".
  const total = /Taxas de embarque incluídas: R\$ [\d.,]+ (R\$ [\d.,]+)/.exec(text)?.[1];
  // The whole text is the failure message, so a changed wording can be seen at once. The empty
  // fallback below is then only for the type checker.
  expect(total, text).toBeDefined();
  return { total: amountOf(total ?? ''), lines, adultFares };
}

async function applyPercent(calculator: Locator, percent: string): Promise<{ commission: number; withCommission: number }> {
  await calculator.getByLabel('Comissão em porcentagem (%)').fill(percent);
  await calculator.getByRole('button', { name: 'APLICAR' }).click();
  const commissionField = calculator.getByRole('textbox', { name: 'Valor total da comissão' });
  // inputValue reads once without retrying, so the field must have left 0,00 before it is read.
  await expect(commissionField).not.toHaveValue(/^\s*0,00$/);
  const commission = amountOf(await commissionField.inputValue());
  const withText = (await calculator.getByTestId('total-with-commission').textContent()) ?? '';
  return { commission, withCommission: amountOf(/R\$\s*[\d.,]+/.exec(withText)?.[0] ?? '') };
}

test.describe('a quote tells the same story as the screen', () => {
  // Both price modes run the same checks as separate tests.
  for (const mode of ['Tarifado', 'Precificado'] as const) {
    test(`${mode}: after choosing another flight the quote's lines plus the commission make its total, the calculator's`, async ({ page, open, context }, info) => {
      await open(address);
      await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 10_000 });
      // Comes before the card is chosen, so late answers do not reorder the list under the test.
      await allAnswersIn(page);
      await page.getByRole('button', { name: mode, exact: true }).click();
      await expect(page.getByRole('button', { name: mode, pressed: true })).toBeVisible();
      const calculator = await calculatorAfterChoosingAnotherFlight(page, isPhone(info.project.name));
      const { commission, withCommission } = await applyPercent(calculator, '1000');
      const quote = await quoteOf(context, calculator);
      expect(cents(quote.total)).toBe(cents(withCommission));
      // The commission has no line of its own in the sum, so it is added here.
      expect(cents(quote.lines + commission)).toBe(cents(quote.total));
      // Each line already stands for both adults, so the two expected here are separate fare
      // lines, not one per person.
      expect(quote.adultFares).toHaveLength(2);
    });
  }
});

test('a commission switched from fixed to percentage prices the priced card and its quote with the percentage', async ({ page, open, context }, info) => {
  const phone = isPhone(info.project.name);
  await open('/comissao');
  const azul = page.getByRole('article', { name: 'Azul', exact: true });
  const miles = azul.getByRole('group', { name: 'Milhas' });
  const save = page.getByRole('button', { name: phone ? 'Salvar Comissão' : 'SALVAR COMISSÃO' });
  const saved = page.getByRole('status').filter({ hasText: 'Comissão salva com sucesso!' });
  await miles.getByRole('radio', { name: 'PREÇO BRL (R$)' }).check();
  await azul.getByRole('textbox', { name: 'Milhas PREÇO BRL (R$) Azul' }).click();
  await azul.getByRole('textbox', { name: 'Milhas PREÇO BRL (R$) Azul' }).pressSequentially('1000');
  await save.click();
  await expect(saved).toBeVisible();
  // Starts the page afresh, so the first save's message cannot be mistaken for the second's.
  await page.reload();
  await miles.getByRole('radio', { name: 'PERCENTUAL (%)' }).check();
  await azul.getByRole('textbox', { name: 'Milhas PERCENTUAL (%) Azul' }).click();
  // Typed digit by digit; the calculator later shows these digits as 3,05.
  await azul.getByRole('textbox', { name: 'Milhas PERCENTUAL (%) Azul' }).pressSequentially('305');
  await save.click();
  await expect(saved.first()).toBeVisible();

  await open(resultsAddress({ airlines: ['AZUL'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', ...passengers }));
  await expect(page.getByTestId('result-rows').getByRole('article').first()).toBeVisible({ timeout: 10_000 });
  await allAnswersIn(page);
  await page.getByRole('button', { name: 'Precificado', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Precificado', pressed: true })).toBeVisible();
  const card = page.getByTestId('result-rows').getByRole('article').first();
  if (!phone) {
    // The card's summary charges each adult 3,05 % of the fare (leg by leg, in cents), not the zeroed price.
    await card.getByRole('button', { name: 'Detalhamento' }).click();
    const adult = page.getByRole('dialog', { name: 'Resumo Financeiro' }).getByTestId('passenger-item-adult');
    const text = ((await adult.textContent()) ?? '').replace(/\s+/g, ' ');
    const fare = amountOf(/Tarifa por adulto ?(R\$ ?[\d.,]+)/.exec(text)?.[1] ?? '');
    const perAdult = amountOf(/Comissão por adulto ?(R\$ ?[\d.,]+)/.exec(text)?.[1] ?? '');
    expect(perAdult, text).toBeGreaterThan(0);
    // One cent of difference is allowed because rounding by leg can differ from rounding the
    // whole. Two legs of 100,50 give 3,07 each, so 6,14, while 201,00 at once gives 6,13.
    expect(Math.abs(cents(perAdult) - cents(fare * 0.0305)), text).toBeLessThanOrEqual(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Resumo Financeiro' })).toBeHidden();
  }
  await card.getByRole('button', { name: phone ? 'Gerar Orçamento' : 'GERAR ORÇAMENTO' }).click();
  const calculator = page.getByTestId('commission-calculator');
  await expect(calculator.getByLabel('Comissão em porcentagem (%)')).toHaveValue(/3,05$/);
  // The fixed price saved first must no longer count once the percentage is chosen.
  await expect(calculator.getByLabel('Comissão em reais (R$)')).toHaveValue(/0,00$/);
  const commission = amountOf(await calculator.getByRole('textbox', { name: 'Valor total da comissão' }).inputValue());
  expect(commission, 'the percentage the agent chose, not the zeroed fixed price').toBeGreaterThan(0);
  const withText = (await calculator.getByTestId('total-with-commission').textContent()) ?? '';
  const quote = await quoteOf(context, calculator);
  expect(cents(quote.total)).toBe(cents(amountOf(/R\$\s*[\d.,]+/.exec(withText)?.[0] ?? '')));
  expect(cents(quote.lines + commission)).toBe(cents(quote.total));
});
