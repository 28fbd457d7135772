import { signedIn } from './agent_session';
import { settledSnap as snap } from './billing_helpers';
import { expect, test } from './fixtures';
import { layoutFaultsAcross } from './layout_faults';

// The payment forms at every width from a small phone to a wide desktop: each pair of fields
// shares its box or falls to one column, and focusing a field scrolls nothing out of reach.
const widths = [320, 360, 390, 480, 649, 650, 800, 1024, 1099, 1100, 1280, 1440];

test.describe('payment forms fit their box', () => {
  test('checkout with its card fields', async ({ page, open }, info) => {
    await open('/checkout');
    await page.getByLabel('Nome Completo').fill('Nova Agência Viagens');
    await page.getByLabel('E-mail').fill('nova@agencia.com.br');
    await page.getByLabel('CPF').pressSequentially('39053344705');
    await page.getByLabel('Data de Nascimento').pressSequentially('14051988');
    await expect(page.getByLabel('CVV')).toBeVisible();
    expect(await layoutFaultsAcross(page, widths)).toEqual([]);
    await page.getByLabel('Nome Completo').focus();
    await snap(page, 'checkout-fit', info.project.name);
  });

  test('card update', async ({ page, open, standIn }, info) => {
    await signedIn(page, standIn);
    await open('/update-card');
    await expect(page.getByLabel('CVV')).toBeVisible();
    expect(await layoutFaultsAcross(page, widths)).toEqual([]);
    await snap(page, 'update-card-fit', info.project.name);
  });
});
