import { RoutePaths } from '../src/routes/paths';
import { resultsAddress, signedIn } from './agent_session';
import { expect, expectNoSeriousAxeViolations, snap, test, type Page } from './fixtures';
import { layoutFaults, layoutFaultsOnFocus } from './layout_faults';
import { consoleErrorsOf } from './page_watch';

// Every route, signed in and (where it opens without a session) signed out, at each width:
// no page wider than the window, no field out of its column, no serious axe finding (target
// size included), no console error.
const results = resultsAddress({ airlines: ['AZUL', 'GOL', 'LATAM'], origin: 'São Paulo (GRU)', destination: 'Recife (REC)', adults: 1, children: 0, infants: 0 });

const withSession: string[] = [
  ...Object.values(RoutePaths).filter((path) => path !== RoutePaths.resultsChild && path !== RoutePaths.results),
  results,
];

const withoutSession: string[] = [
  RoutePaths.notFound,
  RoutePaths.login,
  RoutePaths.checkout,
  RoutePaths.thankYou,
  RoutePaths.commonQuestions,
  RoutePaths.recoverPassword,
  RoutePaths.createPassword,
  RoutePaths.resetPassword,
  RoutePaths.signUp,
  RoutePaths.termsAndPolicy,
  RoutePaths.termsAndConditions,
  RoutePaths.privacyPolicy,
];

/** Waits until the page has drawn: no spinner or skeleton left and its transitions ended. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('[role="progressbar"], .react-loading-skeleton, [aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))));
}

const shotName = (path: string, signed: boolean): string =>
  `route${path.split('?')[0].replace(/\//g, '_')}${signed ? '' : '-out'}`;

for (const [signed, paths] of [
  [true, withSession],
  [false, withoutSession],
] as const) {
  test.describe(signed ? 'every route signed in' : 'every route signed out', () => {
    for (const path of paths) {
      test(path.split('?')[0], async ({ page, open, standIn }, info) => {
        const consoleErrors = consoleErrorsOf(page);
        page.on('pageerror', (error) => consoleErrors.push(error.message));
        if (signed) await signedIn(page, standIn);
        await open(path);
        await settled(page);
        await snap(page, shotName(path, signed), info.project.name);
        expect(await layoutFaults(page)).toEqual([]);
        await expectNoSeriousAxeViolations(page);
        expect(await layoutFaultsOnFocus(page)).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}
