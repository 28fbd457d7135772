import { demoPassword } from '../server/data/demo_agency';
import { expect, snap, type Page } from './fixtures';

/** Signs in on "/conectar" and waits for the search page. */
export async function signIn(page: Page, phone: boolean, email = 'agente@quorvia.com.br'): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha').fill(demoPassword);
  await page.getByRole('button', { name: phone ? 'Acessar conta' : 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/busca$/, { timeout: 8000 });
}

/** A screenshot once the page's transitions have ended. */
export async function settledSnap(page: Page, name: string, project: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))));
  await snap(page, name, project);
}
