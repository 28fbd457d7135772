import { demoPassword } from '../server/data/demo_agency';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';

// The demo agent has "Profissional" (R$ 149,90) with the custom-quotes add-on.
const phoneOf = (name: string): boolean => name === 'phone';

async function signIn(page: Page, phone: boolean, email = 'agente@quorvia.com.br'): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(demoPassword);
  await page.getByRole('button', { name: phone ? 'Acessar conta' : 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/busca$/, { timeout: 8000 });
}

async function openPlans(page: Page, phone: boolean): Promise<void> {
  if (phone) await page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name: 'Plano' }).click();
  else await page.getByRole('button', { name: 'Planos', exact: true }).click();
  await expect(page).toHaveURL(/\/planos$/);
  await expect(page.getByRole('heading', { name: 'Profissional' })).toBeVisible();
}

test.describe('plans page', () => {
  test.beforeEach(({}, info) => {
    test.skip(info.project.name === 'tablet', 'phone and desktop widths');
  });

  test('shows the current plan with its monthly total and next billing', async ({ page, open }, info) => {
    const phone = phoneOf(info.project.name);
    await open('/conectar');
    await signIn(page, phone);
    await openPlans(page, phone);
    const current = page.getByRole('region', { name: 'Plano atual' });
    await expect(current.getByText('Plano de Consultas (Profissional - 300 consultas)')).toBeVisible();
    await expect(current.getByText('R$ 199,80 / mês')).toBeVisible();
    await expect(current.getByText('10/01/2027')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await snap(page, 'plans', info.project.name);
  });
});
