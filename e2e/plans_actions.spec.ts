/*
 * Covers the plans page in its tabbed tablet layout, and the phone route on which a downgrade is
 * declined. Each test sets up the session first and then opens "/planos" directly, without going
 * through the menus. The tablet tests move from tab to tab and expect dialogs over an unchanged
 * page, while the phone test follows the address between "/planos" and "/update-plan".
 */
import { signedIn } from './agent_session';
import { agentsOf } from '../server/routes/auth';
import { settledSnap as snap } from './billing_helpers';
import { expect, expectNoSeriousAxeViolations, test, type Page } from './fixtures';

// Every action of the plans page at every width. Between 650 and 1099 the page has the desktop
// frame with the tabbed add-ons: the actions of the tab in view sit under it and open the
// desktop dialogs. On a phone, declining a downgrade leaves its page.
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('plans page on a tablet', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name !== 'tablet', 'the tabbed add-ons in the desktop frame');
  });

  test('changes the plan, cancels an add-on and asks for the other', async ({ page, open, standIn }, info) => {
    await signedIn(page, standIn);
    await open('/planos');
    await expect(page.getByRole('heading', { name: 'Profissional' })).toBeVisible();
    // The acquired plan is selected: nothing to buy yet.
    await expect(page.getByRole('button', { name: 'ADQUIRIDO' })).toBeDisabled();
    await page.getByRole('radio', { name: /Avançado/ }).check();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'plans-tablet', info.project.name);
    await page.getByRole('button', { name: 'ADQUIRIR' }).click();
    await expect(dialog(page, 'Atualização de plano consulta')).toBeVisible();
    // Escape abandons the change, so the agent keeps the plan and the add-on steps below start
    // from the original total.
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Atualização de plano consulta')).toBeHidden();

    await page.getByRole('tab', { name: 'Orçamento' }).click();
    await expect(page.getByRole('button', { name: 'ADQUIRIDO' })).toBeDisabled();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await dialog(page, 'Confirmação').getByRole('button', { name: 'SIM' }).click();
    // The total drops by the add-on's 49,90, from 199,80 to 149,90. Waiting for it keeps the next
    // clicks from acting on the state before the cancellation.
    await expect(page.getByRole('region', { name: 'Plano atual' }).getByText('R$ 149,90 / mês')).toBeVisible();
    await page.getByRole('tab', { name: 'Orçamento' }).click();
    await page.getByRole('button', { name: 'ADQUIRIR' }).click();
    await expect(dialog(page, 'Adquirir adicional')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Consolidadoras' }).click();
    await page.getByRole('button', { name: 'ADQUIRIR' }).click();
    await expect(page.getByRole('button', { name: 'Fale com um especialista' })).toBeVisible();
  });

  test('an agent on the enterprise plan is offered the sales contact', async ({ page, open, standIn }) => {
    // Written before the page is opened, so its first load already shows plan 4 and no reload is
    // needed.
    agentsOf(standIn.context).get(1)!.billing.planId = 4;
    await signedIn(page, standIn);
    await open('/planos');
    await expect(page.getByRole('heading', { name: 'Empresarial' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fale com um especialista' })).toBeVisible();
  });

  // Both ends of the tabbed range and one width inside it. The size is set before the app opens,
  // so the page is laid out at that width from the start.
  for (const width of [650, 800, 1099]) {
    test(`the plan tab has its action at ${width}`, async ({ page, open, standIn }) => {
      await page.setViewportSize({ width, height: 1000 });
      await signedIn(page, standIn);
      await open('/planos');
      await page.getByRole('radio', { name: /Avançado/ }).check();
      // Stricter than a visibility check: a button below the visible part of the page counts as
      // visible but fails here.
      await expect(page.getByRole('button', { name: 'ADQUIRIR' })).toBeInViewport();
    });
  }
});

test.describe('phone plan change declined', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(info.project.name !== 'phone', 'the phone page "/update-plan"');
  });

  test('"NÃO" on the downgrade question leaves the page; its close icon only closes the question', async ({ page, open, standIn }) => {
    await signedIn(page, standIn);
    await open('/planos');
    await page.getByRole('radio', { name: /Básico/ }).check();
    await page.getByRole('button', { name: 'ADQUIRIR' }).click();
    await expect(page).toHaveURL(/\/update-plan$/);
    await page.getByRole('button', { name: 'ALTERAR PLANO' }).click();
    // Closing the question decides nothing: the address stays and the same button can ask again.
    // "NÃO" below gives the change up and returns to "/planos", where the plan is still
    // "Profissional".
    await dialog(page, 'Confirmação').getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog(page, 'Confirmação')).toBeHidden();
    await expect(page).toHaveURL(/\/update-plan$/);
    await page.getByRole('button', { name: 'ALTERAR PLANO' }).click();
    await dialog(page, 'Confirmação').getByRole('button', { name: 'NÃO' }).click();
    await expect(page).toHaveURL(/\/planos$/);
    await expect(page.getByRole('heading', { name: 'Profissional' })).toBeVisible();
  });
});
