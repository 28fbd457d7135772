/*
 * Opens pages by address and checks where a visitor without a session ends up. One generated test
 * per guarded path expects the sign-in page with no API request and no console error; one per open
 * path expects the page itself and no 401 answer. The last test is the contrast: it starts with a
 * session, has the service refuse it, and expects the expiry message that the others must not
 * show.
 */
import { RoutePaths } from '../src/routes/paths';
import { signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, test } from './fixtures';
import { apiRequestsOf, consoleErrorsOf } from './page_watch';

// A visitor who never signed in: the signed-in pages lead to the sign-in page before they ask
// the service anything, and nobody is told that a session expired.

const expiredMessage = 'A sessão expirou. Faça login novamente.';

/**
 * The results path carries a query to show that the guard also holds with one; the address must
 * still end in "/conectar", so the query may not follow the visitor there.
 */
const signedInPages = [
  RoutePaths.search,
  `${RoutePaths.results}?ida=2030-01-10`,
  RoutePaths.loading,
  RoutePaths.plans,
  RoutePaths.myAccount,
  RoutePaths.commission,
  RoutePaths.personalizedBudget,
  RoutePaths.commonQuestions,
];

const unguardedPages = [
  RoutePaths.recoverPassword,
  RoutePaths.signUp,
  RoutePaths.checkout,
  RoutePaths.thankYou,
  RoutePaths.termsAndPolicy,
  RoutePaths.privacyPolicy,
  RoutePaths.termsAndConditions,
];

test.describe('a visitor who never signed in', () => {
  for (const path of signedInPages) {
    test(`opening "${path}" shows the sign-in page with no request and no message`, async ({ page, open }, info) => {
      // The watchers attach before the page opens; attached later, they would miss the requests
      // and errors of the first load.
      const traffic = { requests: apiRequestsOf(page), errors: consoleErrorsOf(page) };
      await open(path);
      await expect(page).toHaveURL(/\/conectar$/);
      await expect(page.getByRole('button', { name: info.project.name === 'phone' ? 'Acessar conta' : 'ENTRAR' })).toBeVisible();
      await expect(page.getByText(expiredMessage)).toHaveCount(0);
      await expect(page.locator('[data-frame]')).toHaveCount(0);
      expect(traffic.requests).toEqual([]);
      expect(traffic.errors).toEqual([]);
      // Every path of this loop ends on the same sign-in page, so one accessibility scan is
      // enough.
      if (path === RoutePaths.search) await expectNoSeriousAxeViolations(page);
    });
  }

  for (const path of unguardedPages) {
    test(`"${path}" opens without a refusal and without a message`, async ({ page, open }) => {
      const refused: string[] = [];
      page.on('response', (response) => {
        // Requests are allowed on these pages; a 401 alone counts as a refusal, and its address is
        // kept so that a failure names it.
        if (response.status() === 401) refused.push(response.url());
      });
      await open(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator('main, [data-frame], h1').first()).toBeVisible();
      await expect(page.getByText(expiredMessage)).toHaveCount(0);
      expect(refused).toEqual([]);
    });
  }

  test('a session the service refuses still hears that it expired', async ({ page, open, rule, standIn }) => {
    await signedIn(page, standIn);
    // The rule must be in place before the page opens, so that the first requests under "/v2/"
    // already get the 401.
    await rule({ path: '/v2/*', status: 401, body: { success: false, message: 'Unauthorized' } });
    await open(RoutePaths.search);
    await expect(page).toHaveURL(/\/conectar$/);
    await expect(page.getByText(expiredMessage)).toBeVisible();
  });
});
