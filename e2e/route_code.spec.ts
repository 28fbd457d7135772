/*
 * Starts a search from a remembered form while Playwright routes withhold the files of the results
 * page, then watches how the app recovers. The routes are set before the first page opens, so no
 * early load can get past them. One test lifts its route and retries within the page; the other
 * leaves it in place and counts document loads.
 */
import { signedIn } from './agent_session';
import { recife, rememberedSearch } from './remembered_search';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';

// The code of the results page that does not arrive is a network failure with a retry, and a
// file gone after a deployment reloads the page once; neither shows the broken-view text.

const resultsCode = '**/assets/results*';
const failureTitle = 'Não foi possível abrir esta página';

async function pressSearch(page: Page, project: string): Promise<void> {
  await expect(page.getByRole('search', { name: 'Buscar voos' })).toBeVisible();
  await page.getByRole('button', { name: project === 'phone' ? 'Pesquisar' : 'PESQUISAR', exact: true }).click();
  // The address changes even though the code for it is withheld, so this passes in the failure
  // cases too.
  await expect(page).toHaveURL(/\/busca\/resultado\?/);
}

const resultRows = (page: Page) => page.getByTestId('result-rows').getByRole('article');

// Asking for "open" first resets the stand-in before the session is opened.
test.beforeEach(async ({ page, standIn, open: _resetFirst }) => {
  await signedIn(page, standIn);
  await page.addInitScript((value) => {
    if (!localStorage.getItem('qv:last_search')) localStorage.setItem('qv:last_search', value);
  }, rememberedSearch({ airlines: ['AZUL', 'GOL', 'LATAM'], destination: recife, departureIn: 20, returnIn: 27, adults: 1, children: 0 }));
});

test('results code that does not arrive: a calm message, and the retry fetches it once the network is back', async ({ page, open }, info) => {
  // Aborting imitates a lost connection, and the pattern covers styles as well as scripts.
  await page.route(resultsCode, (route) => route.abort('internetdisconnected'));
  await open('/busca');
  await pressSearch(page, info.project.name);
  await expect(page.getByRole('alert').filter({ hasText: failureTitle })).toBeVisible();
  await expect(page.getByText('Ocorreu um erro inesperado')).toHaveCount(0);
  await snap(page, 'route-code-failure', info.project.name);
  await expectNoSeriousAxeViolations(page);

  await page.unroute(resultsCode);
  await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await expect(resultRows(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(failureTitle)).toHaveCount(0);
  // The page's styles came with the retry as well.
  const styled = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => link.href.includes('/assets/results') && link.sheet !== null),
  );
  // A link's sheet is null until its styles have loaded, so a link tag left by the failed attempt
  // does not count.
  expect(styled).toBe(true);
});

test('results code gone after a new deployment: the page reloads once, and a file still missing then shows the message', async ({ page, open }, info) => {
  await page.route('**/assets/results.page-*.js', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<!doctype html><title>404</title>' }));
  let documents = 0;
  page.on('request', (request) => {
    // Route changes inside the app request no document, so only real loads of the main frame are
    // counted.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
  });
  await open('/busca');
  await pressSearch(page, info.project.name);
  await expect(page.getByRole('alert').filter({ hasText: failureTitle })).toBeVisible({ timeout: 10_000 });
  // One load for opening the page and one for the reload; a reload loop would count further.
  expect(documents).toBe(2);
  await expect(page.getByText('Ocorreu um erro inesperado')).toHaveCount(0);
});
