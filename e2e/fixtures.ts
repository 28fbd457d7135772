import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandIn, type StandIn } from '../server/app';
import type { ControlRule } from '../server/control';
import { settingsFromEnv } from '../server/settings';

type WorkerFixtures = { standIn: StandIn & { url: string } };
type TestFixtures = {
  /** Opens an address of the app served by this worker's stand-in. */
  open: (path: string) => Promise<void>;
  /** Makes the stand-in delay, fail or garble the requests a rule matches. */
  rule: (rule: ControlRule) => Promise<void>;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn({
        // One fare seed for every date: the fare shapes the tests pick from never change with the day.
        settings: settingsFromEnv({ ...process.env, STANDIN_SEARCH_DELAY_MS: '0', STANDIN_FARE_SEED: 'browser-tests' }),
        testControl: true,
        staticDir: resolve(import.meta.dirname, '..', process.env.APP_DIST_DIR ?? 'dist'),
      });
      await use(standIn);
      await standIn.app.close();
    },
    { scope: 'worker' },
  ],
  open: async ({ page, standIn }, use) => {
    await standIn.app.inject({ method: 'POST', url: '/__control/reset' });
    await use(async (path: string) => {
      await page.goto(standIn.url + path);
    });
  },
  rule: async ({ standIn }, use) => {
    await use(async (rule: ControlRule) => {
      standIn.control.rules.push(rule);
    });
  },
});

export { expect };
export type { Page };

/** Saves a screenshot for a person to look at (not compared automatically). */
export async function snap(page: Page, name: string, project: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}-${project}.png`, fullPage: false });
}

/**
 * Fails on every serious or critical violation axe-core finds on the page as it is now.
 * Under a fake clock pass `onePage`: axe otherwise finishes in a blank page of its own, which
 * shares the context's clock and closes while the test steps that clock.
 * WCAG 2.2's target size (24 × 24 px, or spaced so), which axe leaves off by default, is checked too.
 */
export async function expectNoSeriousAxeViolations(page: Page, { onePage = false } = {}): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page }).setLegacyMode(onePage).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(' | ')}`)).toEqual([]);
}
