/*
 * Listens to a page's own traffic and checks that opening it does not ask for the same data twice.
 * In both tests the counters are attached before the first navigation, the page is driven until
 * the slowest tracked request has been seen, and the network must fall idle before the totals are
 * compared. A total read earlier could miss a late duplicate.
 */
import { demoPassword } from '../server/data/demo_agency';
import { resultsAddress, signedIn } from './agent_session';
import { expect, test, type Page } from './fixtures';

/** The GETs of one API path the page sends from now on, as the browser sends them. */
function countGets(page: Page, path: string): { readonly count: number } {
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so requests that differ in their query string add to the same
    // total.
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) count += 1;
  });
  return {
    // A getter reads the live total; a plain property would keep the 0 it was built with.
    get count() {
      return count;
    },
  };
}

test.describe('requests a page sends once', () => {
  test('a sign-in that opens "/busca" asks for the agent once', async ({ page, open }, info) => {
    const me = countGets(page, '/v2/auth/me');
    const airlines = countGets(page, '/v2/search/aero-company');
    await open('/conectar');
    await page.getByLabel('E-mail').fill('agente@quorvia.com.br');
    await page.getByLabel('Senha').fill(demoPassword);
    await page.getByRole('button', { name: info.project.name === 'phone' ? 'Acessar conta' : 'ENTRAR' }).click();
    await expect(page).toHaveURL(/\/busca$/, { timeout: 10_000 });
    await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
    // The airline choice completes after its user check: by then every opening load has gone out.
    await expect.poll(() => airlines.count).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(me.count).toBe(1);
    expect(airlines.count).toBe(1);
  });

  test('opening a results address loads the airport list once', async ({ page, open, standIn }) => {
    await signedIn(page, standIn);
    const airports = countGets(page, '/v2/search/airport/ordered');
    const me = countGets(page, '/v2/auth/me');
    await open(resultsAddress({ airlines: ['GOL', 'AZUL'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 }));
    await expect(page.getByRole('status').or(page.getByRole('timer')).first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => airports.count).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(airports.count).toBe(1);
    // Zero passes as well here, since the session was opened before the page.
    expect(me.count).toBeLessThanOrEqual(1);
  });
});
