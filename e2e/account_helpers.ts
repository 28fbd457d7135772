/*
 * Signs the demo agent in for account tests in two ways: through the page's form, or by posting
 * the same credentials straight to the service. The second way returns only the HTTP status, so a
 * test can ask whether a password is accepted without driving the browser.
 */
import { demoPassword } from '../server/data/demo_agency';
import { expect, type Page } from './fixtures';

export const agentEmail = 'agente@quorvia.com.br';
export { demoPassword };

export const isPhone = (project: string): boolean => project === 'phone';

/** Signs in through the sign-in page and waits for the search page. */
export async function signIn(page: Page, open: (path: string) => Promise<void>, project: string, password = demoPassword): Promise<void> {
  await open('/conectar');
  await page.getByLabel('E-mail').fill(agentEmail);
  await page.getByLabel('Senha').fill(password);
  // The phone layout names this button differently from the other projects, so the locator depends
  // on the project.
  await page.getByRole('button', { name: isPhone(project) ? 'Acessar conta' : 'ENTRAR' }).click();
  await expect(page).toHaveURL(/\/busca$/, { timeout: 10_000 });
}

/** The stand-in's answer to a sign-in with this password. */
export async function signInStatus(baseUrl: string, authKey: string, password: string): Promise<number> {
  const answer = await fetch(`${baseUrl}/v2/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': authKey },
    body: JSON.stringify({ username: agentEmail, password }),
  });
  return answer.status;
}
