/*
 * Walks an account cancellation from the wizard to the notice it leaves on the search page, and
 * back again through the undo dialog. The shared walk stops on the last step before the request is
 * sent, so one test can let it succeed while another makes it fail first. The remaining tests
 * cover an account whose cancellation already runs and the dialog opened from the account page.
 */
import { settledSnap as snap, signIn } from './billing_helpers';
import { expect, expectNoSeriousAxeViolations, test, type Page } from './fixtures';
import { nextBillingText } from './test_dates';

/**
 * Built when called, so the expected date is worked out during the test and not when the module
 * loads.
 */
const accessEnds = (): string => `Seu acesso à plataforma vai até ${nextBillingText({ zeros: false })}.`;

const notice = (page: Page) => page.getByRole('region', { name: 'Cancelamento solicitado' });

/**
 * Leaves the wizard on its third step, filled in but not sent: the caller presses AVANÇAR once
 * more to send the cancellation, after setting any rule it needs.
 */
async function goThroughWizard(page: Page): Promise<void> {
  const wizard = page.getByRole('main', { name: 'Cancelar Conta' });
  await expect(wizard.getByText('Termo e condições de cancelamento')).toBeVisible();
  await wizard.getByRole('button', { name: 'AVANÇAR' }).click();
  // The first press is made with the box unticked on purpose: the step must refuse to advance and
  // mark the box invalid, and only then is it ticked.
  await expect(wizard.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
  await wizard.getByLabel('Declaro que li e aceito o termo de cancelamento').check();
  await wizard.getByRole('button', { name: 'AVANÇAR' }).click();
  await wizard.getByRole('radio', { name: 'Não preciso mais da ferramenta' }).check();
  await expectNoSeriousAxeViolations(page);
  await wizard.getByRole('button', { name: 'AVANÇAR' }).click();
  await wizard.getByRole('radio', { name: 'Mudei de ramo' }).check();
  await wizard.getByLabel('Sugestões?').fill('Voltarei em breve');
  // The counter follows the typed text: "Voltarei em breve" has 17 characters, spaces included,
  // out of 245.
  await expect(wizard.getByText('17/245')).toBeVisible();
}

test.describe('cancellation', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    // Playwright requires an object pattern as the first parameter, which is why the hook has
    // empty braces before info although it uses no fixture.
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('cancels through the wizard, sees the notice and undoes it', async ({ page, open }, info) => {
    const phone = info.project.name === 'phone';
    await open('/conectar');
    await signIn(page, phone);
    // Sets the starting point: with no notice now, the one seen later must come from this
    // cancellation.
    await expect(notice(page)).toHaveCount(0);
    // Swapping the path in the current address keeps the origin. This is a full page load, so the
    // sign-in has to survive it.
    await page.goto(page.url().replace('/busca', '/cancelattion'));
    await goThroughWizard(page);
    await snap(page, 'cancellation-step3', info.project.name);
    const wizard = page.getByRole('main', { name: 'Cancelar Conta' });
    await wizard.getByRole('button', { name: 'AVANÇAR' }).click();
    await expect(wizard.getByText('Agradecemos por esse tempo que passou conosco!')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'cancellation-thanks', info.project.name);
    await wizard.getByRole('button', { name: 'AVANÇAR' }).click();
    await expect(page).toHaveURL(/\/busca$/);

    await expect(notice(page)).toBeVisible();
    // The phone notice gives the date of the request, while the desktop one gives the day access
    // ends.
    await expect(notice(page)).toContainText(phone ? 'Seu cancelamento foi solicitado em' : accessEnds());
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'cancellation-notice', info.project.name);
    await notice(page).getByRole('button', { name: 'Desfazer cancelamento' }).click();
    const question = page.getByRole('dialog', { name: 'Desfazer cancelamento' });
    await expect(question.getByText('Ótima escolha!')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'undo-choice', info.project.name);
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await expect(question.getByText('Acesso restaurado')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await question.getByRole('button', { name: 'Fazer busca' }).click();
    await expect(question).toBeHidden();
    await expect(page).toHaveURL(/\/busca$/);
  });

  test('a cancellation the service fails is told and nothing is cancelled', async ({ page, open, rule }, info) => {
    const phone = info.project.name === 'phone';
    await open('/conectar');
    await signIn(page, phone);
    await page.goto(page.url().replace('/busca', '/cancelattion'));
    await goThroughWizard(page);
    // Set only now, right before the press that sends the cancellation; with times: 1 it fails a
    // single POST and then stops applying.
    await rule({ method: 'POST', path: '/v2/user/cancellation', status: 500, times: 1 });
    const wizard = page.getByRole('main', { name: 'Cancelar Conta' });
    await wizard.getByRole('button', { name: 'AVANÇAR' }).click();
    await expect(page.getByText('Não foi possível cancelar a assinatura')).toBeVisible();
    // Checked after the error text is visible, because an absence tested earlier would pass before
    // the answer had arrived.
    await expect(wizard.getByText('Agradecemos por esse tempo que passou conosco!')).toHaveCount(0);
    // The back arrow goes back one step.
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Going back from the third step lands on the reasons, and the choice made there must still be
    // ticked.
    await expect(wizard.getByRole('radio', { name: 'Não preciso mais da ferramenta' })).toBeChecked();
  });

  test('an agent whose cancellation runs sees it in the drawer or under the search', async ({ page, open }, info) => {
    const phone = info.project.name === 'phone';
    await open('/conectar');
    // This account already has a cancellation under way, so the notice is there right after
    // sign-in without going through the wizard.
    await signIn(page, phone, 'cancelando@quorvia.com.br');
    await expect(notice(page)).toBeVisible();
    // On a phone the end of access is read in the menu drawer, since the notice itself shows only
    // the request; on desktop the notice carries it.
    if (phone) {
      await expect(notice(page)).toContainText('Seu cancelamento foi solicitado em');
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      const drawer = page.getByRole('dialog', { name: 'Minha Conta' });
      await expect(drawer.getByText(accessEnds())).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await snap(page, 'undo-drawer', info.project.name);
    } else {
      await expect(notice(page)).toContainText(accessEnds());
    }
  });

  test('my account opens the cancellation dialog on a wide window and its close mark closes it', async ({ page, open }, info) => {
    // The hook has already skipped tablet, so this leaves desktop alone, which is why signIn can
    // be given a fixed false.
    test.skip(info.project.name !== 'desktop', 'the dialog is the wide windows\' form');
    await open('/conectar');
    await signIn(page, false);
    await page.goto(page.url().replace('/busca', '/minha-conta'));
    await page.getByRole('button', { name: 'Cancelar conta' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cancelar conta' });
    await expect(dialog.getByText('Termo e condições de cancelamento')).toBeVisible();
    await dialog.getByLabel('Declaro que li e aceito o termo de cancelamento').check();
    await dialog.getByRole('button', { name: 'AVANÇAR' }).click();
    await expect(dialog.getByRole('radio', { name: 'Vou parar de vender passagens' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'cancelling-modal', info.project.name);
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden();
  });
});
