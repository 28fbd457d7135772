import { demoPassword } from '../server/data/demo_agency';
import { expect, test } from './fixtures';

test('a sign-in reaches the analytics service as "Login" with its data under "data"', async ({ page, open, standIn }, info) => {
  test.skip(info.project.name !== 'desktop', 'one width is enough for the upload');
  await open('/conectar');
  await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
  await page.getByLabel('Senha').fill(demoPassword);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/carregar$/);
  // The upload may land after the page has changed, so the list is read repeatedly for up to ten
  // seconds; other events may stand beside this one.
  await expect
    .poll(async () => (await standIn.app.inject({ method: 'GET', url: '/__control/analytics' })).json(), { timeout: 10_000 })
    .toContainEqual({ eventType: 'Login', eventProperties: { data: { email: 'agente@quorvia.com.br' } } });
});
