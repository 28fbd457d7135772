/*
 * Runs the browser tests of the e2e folder once per project, and the project names are what the
 * specs read to pick a layout or skip.
 */
import { defineConfig } from '@playwright/test';

const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
};

/**
 * A build folder named in APP_DIST_DIR gets its own results: "dist-a" writes to
 * "test-results-dist-a", so runs on different builds do not clear each other's output.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.APP_DIST_DIR ? `test-results-${process.env.APP_DIST_DIR}` : 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  // Room for the longest journeys (a quote PDF, a logo upload) on a loaded machine.
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: { launchOptions, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', trace: 'off' },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 1180 }, hasTouch: true } },
    { name: 'desktop', use: { viewport: { width: 1440, height: 900 } } },
  ],
});
