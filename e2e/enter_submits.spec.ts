/*
 * Checks that Enter pressed in a text field saves the settings around it, once for the quote texts
 * and once for an airline's commission. Both tests sign in, open the route, change a field and
 * press Enter without touching a save button, then take the success message as proof.
 */
import { signedIn } from './agent_session';
import { isPhone } from './account_helpers';
import { expect, test } from './fixtures';

// A phone keyboard's go key sends Enter: a page whose fields have a save submits on it.
test('Enter in a text of the quote settings saves them', async ({ page, open, standIn }, info) => {
  await signedIn(page, standIn);
  await open('/orcamento-personalizado');
  const card = page.getByRole('region', { name: isPhone(info.project.name) ? 'Personalizar Orçamento' : 'Orçamento personalizado' });
  await expect(card).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  if (isPhone(info.project.name)) await page.getByText('Editar textos').click();
  await page.getByLabel('Subtítulo').fill('Viagens sob medida');
  await page.getByLabel('Subtítulo').press('Enter');
  await expect(page.getByText('Configurações salvas com sucesso!')).toBeVisible();
});

test('Enter in a commission saves the commissions', async ({ page, open, standIn }) => {
  await signedIn(page, standIn);
  await open('/comissao');
  const gol = page.getByRole('article', { name: 'Gol', exact: true });
  await gol.getByRole('group', { name: 'Tarifado' }).getByRole('radio', { name: 'PREÇO BRL (R$)' }).check();
  const fareFixed = gol.getByRole('textbox', { name: 'Tarifado PREÇO BRL (R$) Gol' });
  await fareFixed.click();
  // Sends one key event per digit, as a keyboard does, where fill would set the whole text in one
  // step.
  await fareFixed.pressSequentially('1550');
  await fareFixed.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Comissão salva com sucesso!' })).toBeVisible();
});
