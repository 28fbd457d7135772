/*
 * Checks what the app does with the address it is opened on: the root, one carrying hand-off
 * tokens, and one that matches no route.
 */
import { expect, expectNoSeriousAxeViolations, snap, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the sign-in route with the product title', async ({ page, open }, info) => {
    await open('/');
    await expect(page).toHaveTitle('Quorvia Vessa');
    await expect(page).toHaveURL(/\/(conectar|404)$/);
    await snap(page, 'boot', info.project.name);
  });

  test('hand-off tokens leave the visible address', async ({ page, open }) => {
    await open('/conectar?accessToken=abc&sessionToken=def&x=1');
    await expect(page).toHaveTitle('Quorvia Vessa');
    // The assertion retries until both parameter names are gone from the address; x=1 is not in
    // the pattern, so it may stay or go.
    await expect(page).not.toHaveURL(/accessToken|sessionToken/);
  });

  test('an unknown address shows the not-found page, with no serious accessibility violation', async ({ page, open }) => {
    await open('/nao-existe');
    await expect(page.getByText('OPS! ESSA PÁGINA NÃO EXISTE.')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
});
