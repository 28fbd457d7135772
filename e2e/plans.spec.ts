/*
 * Drives the plans page through viewing, plan changes, add-on purchase and cancellation, and card
 * replacement at phone and desktop widths. A typical test signs in at "/conectar", reaches the
 * page through the app's own navigation and then branches on the project name, because a phone
 * gets separate pages where the desktop gets dialogs. Shared helpers start a change and close its
 * success dialog, so a test can chain several purchases and check the page after each. Where
 * clicking cannot produce a state, a test writes to the server's agent record or overrides one API
 * answer.
 */
import { settledSnap as snap, signIn } from './billing_helpers';
import { signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, test, type Page } from './fixtures';
import { nextBillingText } from './test_dates';
import { cardExpiryDigits } from '../src/test/card_expiry';
import { agentsOf } from '../server/routes/auth';

// The demo agent has "Profissional" (R$ 149,90) with the custom-quotes add-on.
const phoneOf = (name: string): boolean => name === 'phone';

/**
 * Returns once the address and the heading "Profissional" are both there, so callers start from
 * loaded plan data. The heading also makes it a precondition that the agent is still on that plan:
 * call this before a plan change, not after one.
 */
async function openPlans(page: Page, phone: boolean): Promise<void> {
  if (phone) await page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: 'Plano' }).click();
  else await page.getByRole('button', { name: 'Planos', exact: true }).click();
  await expect(page).toHaveURL(/\/planos$/);
  await expect(page.getByRole('heading', { name: 'Profissional' })).toBeVisible();
}

test.describe('plans page', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    // Playwright wants an object pattern as the first parameter even when no fixture is used, and
    // the project name comes from the second. The tablet layout mixes tabs with desktop dialogs
    // and has its own tests in plans_actions.spec.ts.
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('shows the current plan with its monthly total and next billing', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);
    const current = page.getByRole('region', { name: 'Plano atual' });
    await expect(current.getByText('Plano de Consultas (Profissional - 300 consultas)')).toBeVisible();
    // The total is the plan plus its add-on: 149,90 + 49,90 = 199,80.
    await expect(current.getByText('R$ 199,80 / mês')).toBeVisible();
    await expect(current.getByText(nextBillingText({ zeros: true }))).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'plans', info.project.name);
  });
});

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Chooses a plan and starts its change: the dialog on desktop, "/update-plan" on a phone. */
async function startChange(page: Page, phone: boolean, plan: RegExp): Promise<void> {
  if (!phone) {
    // On desktop an add-on article can carry an "ADQUIRIR" button too, so the clicks are scoped to
    // the plans card. Its list has to be expanded before another plan can be chosen.
    const card = page.getByRole('article', { name: 'Planos de Consulta' });
    await card.getByRole('button', { name: 'Ver mais planos' }).click();
    await card.getByRole('radio', { name: plan }).check();
    await card.getByRole('button', { name: 'ADQUIRIR' }).click();
    await expect(dialog(page, 'Atualização de plano consulta')).toBeVisible();
    return;
  }
  // The phone shows one action bar for the tab in view, so the bare button name finds a single
  // match, which Playwright's strict mode demands for a click.
  await page.getByRole('radio', { name: plan }).check();
  await page.getByRole('button', { name: 'ADQUIRIR' }).click();
  await expect(page).toHaveURL(/\/update-plan$/);
}

/**
 * Waits until the dialog is really gone, because callers go straight on to use the page beneath
 * it. The title is a parameter since a plan change and an add-on purchase announce themselves
 * differently.
 */
async function closeSuccess(page: Page, title: string): Promise<void> {
  const success = page.getByRole('dialog', { name: title });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Fechar' }).click();
  await expect(success).toBeHidden();
}

test.describe('plans page asked to offer the custom quotes', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('opens the custom-quotes purchase at once on a wide window only', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    // Relies on sign-in having ended at an address with "/busca", which is swapped for the plans
    // path and its query while the origin stays. With no "/busca" in the address, replace would
    // return it unchanged and the plans page would not open.
    await page.goto(page.url().replace('/busca', '/planos?openBudgetModal=true'));
    if (phone) {
      // The heading comes first because a count of zero would also pass on a page that has not
      // loaded yet. Once the plan is shown, the missing dialog means something.
      await expect(page.getByRole('heading', { name: 'Profissional' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Adquirir adicional' })).toHaveCount(0);
    } else {
      await expect(page.getByRole('dialog', { name: 'Adquirir adicional' })).toBeVisible();
    }
  });
});

test.describe('plan change and add-on purchase', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('upgrades the plan at once, then downgrades it from the next billing after a confirmation', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);

    await startChange(page, phone, /Avançado/);
    // The phone page and the desktop dialog hold the same content, so one locator picked here lets
    // the checks below serve both layouts.
    const change = phone ? page.getByRole('main', { name: 'Atualização do plano de consulta' }) : dialog(page, 'Atualização de plano consulta');
    await expect(change.getByText('Direito a 1 mil consultas')).toBeVisible();
    // The amount is written with a point on the phone page and with a comma in the dialog, so each
    // layout needs its own expected text.
    await expect(change.getByText(phone ? 'R$ 100.00' : 'R$ 100,00')).toBeVisible();
    await expect(change.getByText(/cartão com final 4242/)).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'plan-change', info.project.name);
    await change.getByRole('button', { name: 'ALTERAR PLANO' }).click();
    await expect(page.getByText('Agora você tem direito a 1 mil consultas com seu plano Avançado')).toBeVisible();
    await snap(page, 'plan-change-success', info.project.name);
    await closeSuccess(page, 'Alteração concluída!');
    await expect(page).toHaveURL(/\/planos$/);
    // An upgrade counts at once: the heading already names the new plan without a reload. The
    // downgrade below starts from this state, which is what makes "Básico" a step down.
    await expect(page.getByRole('heading', { name: 'Avançado' })).toBeVisible();

    await startChange(page, phone, /Básico/);
    await page.getByRole('button', { name: 'ALTERAR PLANO' }).click();
    // A downgrade does not go through on "ALTERAR PLANO" alone. This question comes first, and the
    // success dialog follows only after "SIM".
    const question = dialog(page, 'Confirmação');
    await expect(question.getByText(/reduzir seu pacote de consultas/)).toBeVisible();
    await question.getByRole('button', { name: 'SIM' }).click();
    await closeSuccess(page, 'Alteração concluída!');
    // The downgrade waits for the next billing: the plan stays, the note names the next one.
    await expect(page.getByRole('heading', { name: 'Avançado' })).toBeVisible();
    await expect(page.getByText(/O seu plano de consultas será atualizado para o/)).toContainText('Básico');
    // The reload drops what the page held in memory, so the note must still be found when the page
    // is built anew.
    await page.reload();
    await expect(page.getByText(/O seu plano de consultas será atualizado para o/)).toContainText('Básico');
    // After the reload the desktop list is collapsed again and has to be opened to show the
    // "Próximo plano" mark. The phone lists the plans without this step.
    if (!phone) await page.getByRole('button', { name: 'Ver mais planos' }).click();
    await expect(page.getByText('Próximo plano')).toBeVisible();
    await snap(page, 'plans-next-plan', info.project.name);
  });

  test('the enterprise plan goes to the sales contact, and an agent on it is offered the sales contact', async ({ page, open, standIn }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);
    if (!phone) await page.getByRole('article', { name: 'Planos de Consulta' }).getByRole('button', { name: 'Ver mais planos' }).click();
    await page.getByRole('radio', { name: /Empresarial/ }).check();
    // The sales chat opens in a new tab, or the page says it could not: never the plan change.
    const salesContact = Promise.race([
      page.waitForEvent('popup').then(() => 'chat'),
      page.getByText('Não foi possível redirecionar para o whatsapp').waitFor().then(() => 'notice'),
    ]);
    // Both waits above are already running at this point, since a popup that opened before
    // waitForEvent was called would be missed. On desktop an add-on article can have a button of
    // the same name, hence first().
    await page.getByRole('button', { name: 'ADQUIRIR' }).first().click();
    expect(['chat', 'notice']).toContain(await salesContact);
    await expect(dialog(page, 'Atualização de plano consulta')).toHaveCount(0);
    await expect(page).toHaveURL(/\/planos$/);
    // The sales team sets the plan; the page then offers the agent the sales contact.
    agentsOf(standIn.context).get(1)!.billing.planId = 4;
    // The plan was written straight into the server's record for agent 1, so the open page learns
    // of it only by loading again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Empresarial' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fale com um especialista' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'plans-enterprise', info.project.name);
  });

  test('replaces the card inside the plan change and changes the plan on it', async ({ page, open }, info) => {
    test.skip(phoneOf(info.project.name), 'the card form rides in the wide dialog');
    await open('/conectar');
    await signIn(page, false);
    await openPlans(page, false);
    await startChange(page, false, /Avançado/);
    const change = dialog(page, 'Atualização de plano consulta');
    // From here the dialog's text speaks of the card about to be entered instead of the saved one
    // ending in 4242, and the form opens inside the same dialog.
    await change.getByRole('button', { name: 'ATUALIZAR DADOS DO CARTÃO' }).click();
    await expect(change.getByText(/cartão que será inserido/)).toBeVisible();
    await change.getByLabel('Nome no cartão').fill('ANA AGENTE');
    await change.getByLabel('Dados do cartão').pressSequentially('5555555555554444');
    await change.getByLabel('Validade').pressSequentially(cardExpiryDigits);
    await change.getByLabel('CVV').pressSequentially('123');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'plan-change-card', info.project.name);
    // This one press replaces the card and changes the plan: the success title is that of a plan
    // change, with no "ALTERAR PLANO" click in between. Names match by substring, so the click
    // also needs "ATUALIZAR DADOS DO CARTÃO" to have left the dialog, or two buttons would match.
    await change.getByRole('button', { name: 'ATUALIZAR' }).click();
    await closeSuccess(page, 'Alteração concluída!');
    await expect(page.getByRole('heading', { name: 'Avançado' })).toBeVisible();
  });

  test('cancels the custom-quotes add-on and buys it again', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);
    const current = page.getByRole('region', { name: 'Plano atual' });
    if (phone) await page.getByRole('tab', { name: 'Orçamento' }).click();
    // On the phone the buttons belong to the selected tab, so the whole page is the scope. On
    // desktop the products stand side by side and the article tells their buttons apart.
    const area = phone ? page : page.getByRole('article', { name: 'Orçamento Personalizado' });
    await area.getByRole('button', { name: 'CANCELAR' }).click();
    await dialog(page, 'Confirmação').getByRole('button', { name: 'SIM' }).click();
    // Without the add-on the total falls from 199,80 to 149,90. Waiting for it also makes sure the
    // cancellation has reached the page before the add-on is bought again.
    await expect(current.getByText('R$ 149,90 / mês')).toBeVisible();

    if (phone) {
      // The tab is selected again, so the purchase does not depend on the selection surviving the
      // cancellation.
      await page.getByRole('tab', { name: 'Orçamento' }).click();
      await page.getByRole('button', { name: 'ADQUIRIR' }).click();
      await expect(page).toHaveURL(/\/set-additional$/);
      await expect(page.getByText('R$ 49.90')).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await snap(page, 'set-additional', info.project.name);
      await page.getByRole('button', { name: 'ALTERAR PLANO' }).click();
    } else {
      await area.getByRole('button', { name: 'ADQUIRIR' }).click();
      const buy = dialog(page, 'Adquirir adicional');
      await expect(buy.getByText('R$ 49.90')).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await snap(page, 'add-additional', info.project.name);
      await buy.getByRole('button', { name: 'ALTERAR PLANO' }).click();
    }
    await closeSuccess(page, 'Aquisição concluída!');
    await expect(page).toHaveURL(/\/planos$/);
    // Buying the add-on back restores the first total, 149,90 + 49,90.
    await expect(current.getByText('R$ 199,80 / mês')).toBeVisible();
  });

  test('asks for the consolidators add-on through the sales contact', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);
    if (phone) {
      // A swipe to the last page selects its tab and its action bar.
      await page.getByRole('group', { name: 'Páginas de plano e adicionais' }).evaluate((pager) => pager.scrollTo({ left: pager.scrollWidth }));
      // Scrolling only starts the change of tab. Waiting for the selection keeps the next click
      // from reaching the action bar of the tab that was in view before.
      await expect(page.getByRole('tab', { name: 'Consolidadoras' })).toHaveAttribute('aria-selected', 'true');
      await page.getByRole('button', { name: 'ADQUIRIR' }).click();
      await expect(page).toHaveURL(/\/set-consolidator$/);
    } else {
      await page.getByRole('article', { name: 'Consolidadoras' }).getByRole('button', { name: 'ADQUIRIR' }).click();
      await expect(dialog(page, 'Adquirir adicional')).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Fale com um especialista' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'consolidators', info.project.name);
    // Leaving follows the layout: the phone has to navigate back from "/set-consolidator", while
    // on desktop the dialog closes over a page that never changed address.
    if (phone) {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/planos$/);
    } else {
      await page.keyboard.press('Escape');
      await expect(dialog(page, 'Adquirir adicional')).toBeHidden();
    }
  });

  test('replaces the card: a refused card gets the gateway message, a good one is taken', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);
    await page.getByRole('button', { name: 'ATUALIZAR DADOS DE PAGAMENTO' }).click();
    if (phone) await expect(page).toHaveURL(/\/update-card$/);
    const form = phone ? page.getByRole('main', { name: 'Atualizar dados do cartão' }) : dialog(page, 'Atualizar dados de pagamento');
    await expect(form.getByLabel('E-mail')).toHaveValue('agente@quorvia.com.br');
    await form.getByLabel('Nome no cartão').fill('ANA AGENTE');
    // Typed key by key so that the field's mask sees each digit: sixteen digits in a row come out
    // as four groups of four, and the number is recognized as Visa.
    await form.getByLabel('Dados do cartão').pressSequentially('4111111111111111');
    await expect(form.getByLabel('Dados do cartão')).toHaveValue('4111 1111 1111 1111');
    await expect(form.getByText('Visa')).toBeVisible();
    // An expired card passes the form; the gateway refuses it.
    await form.getByLabel('Validade').pressSequentially('012020');
    // One digit too many on purpose: of "1234" the field keeps "123".
    await form.getByLabel('CVV').pressSequentially('1234');
    await expect(form.getByLabel('CVV')).toHaveValue('123');
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'update-card', info.project.name);
    await form.getByRole('button', { name: 'ATUALIZAR' }).click();
    await expect(page.getByText('Verifique os dados do cartão')).toBeVisible();
    await expect(page.getByText(/Cartão recusado pela operadora/)).toBeVisible();

    // The refusal leaves the form open with its other values, so only the expiry is replaced. It
    // is emptied first because pressSequentially types into the existing text instead of replacing
    // it.
    await form.getByLabel('Validade').fill('');
    await form.getByLabel('Validade').pressSequentially(cardExpiryDigits);
    await form.getByRole('button', { name: 'ATUALIZAR' }).click();
    await expect(page.getByText('Seus dados de pagamento foram atualizados!')).toBeVisible();
    await snap(page, 'update-card-success', info.project.name);
  });
});

test.describe('plans page without plans', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('shows the page when the service lists no plan', async ({ page, open, rule }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    // Set after sign-in but before the plans page is opened, so the page's request on arrival
    // already gets the empty list.
    await rule({ method: 'GET', path: '/v2/user/plans', status: 200, body: { success: true, data: [] } });
    // The clicks of openPlans are repeated here because that helper waits for the heading
    // "Profissional", which does not appear when no plan is listed.
    if (phone) await page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: 'Plano' }).click();
    else await page.getByRole('button', { name: 'Planos', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Nenhum plano contratado' })).toBeVisible();
    if (!phone) await page.getByRole('button', { name: 'Ver mais planos' }).click();
    // The message may stand in more than one place, and strict mode would reject several matches,
    // so the first is enough.
    await expect(page.getByText('Nenhum plano disponível no momento.').first()).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
});

test.describe('plan pages opened directly', () => {
  test('"/set-additional" after a reload says what it needs and leads to the plans page', async ({ page, open, standIn }, info) => {
    // The session is set up before the first navigation, so the app starts on this page with no
    // add-on chosen beforehand, as it does after a reload.
    await signedIn(page, standIn);
    await open('/set-additional');
    await expect(page.getByText('Escolha o adicional Orçamento personalizado em Planos para contratá-lo.')).toBeVisible();
    // With nothing chosen there is nothing to confirm, so the button has to be absent, not just
    // disabled.
    await expect(page.getByRole('button', { name: 'ALTERAR PLANO' })).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'set-additional-direct', info.project.name);
    await page.getByRole('button', { name: 'Ir para Planos' }).click();
    await expect(page).toHaveURL(/\/planos$/);
    await expect(page.getByRole('heading', { name: 'Profissional' })).toBeVisible();
  });
});
