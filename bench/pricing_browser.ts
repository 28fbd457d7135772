// Miles price page in Chromium with 15 airlines of 50 saved ranges each: counts the long tasks
// (over 50 ms) while the airline cards draw and while "Editar" draws an airline's 50 rows, and
// times each keystroke in a range end to the next frame. Reported, not failed.
// Run: npx tsx bench/pricing_browser.ts [--no-build] (the app is built into APP_DIST_DIR, else dist).
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startStandIn } from '../server/app';
import { issueTokens } from '../server/sessions';
import { settingsFromEnv } from '../server/settings';
import { buildApp } from '../scripts/build_app';
import { chromiumPath } from '../scripts/chromium';
import { browserArgs, describeTasks, forgetInputFrames, inputFramesOf, longTasksOf, now, recordInputFrames, tasksBetween } from './page_marks';

const airlineCount = 15;
const rangesPerAirline = 50;
const maxMiles = 500_000;
const floorMs = 50;

const airlines = Array.from({ length: airlineCount }, (_, k) => ({
  id: k + 1,
  name: `Companhia ${k + 1}`,
  maxMileageRate: maxMiles,
  type: 'AIRLINE',
  commissionType: 'MILES',
  status: 'ACTIVE',
}));

const width = maxMiles / rangesPerAirline;
/**
 * The ranges of an airline join without gap or overlap: with a width of 10,000 the first is 0 to
 * 9,999, the second 10,000 to 19,999 and the last 490,000 to 500,000, ending on the airline's
 * maximum itself. Ids stay unique while an airline has at most 100 ranges: airline 1 gets 100 to
 * 149, airline 2 gets 200 to 249.
 */
const ranges = airlines.flatMap((airline) =>
  Array.from({ length: rangesPerAirline }, (_, k) => ({
    id: airline.id * 100 + k,
    milesStart: k === 0 ? 0 : k * width,
    milesEnd: k === rangesPerAirline - 1 ? maxMiles : (k + 1) * width - 1,
    price: (20 + k / 10).toFixed(2),
    createdAt: '2026-01-05T12:00:00.000Z',
    updatedAt: '2026-01-05T12:00:00.000Z',
    userId: 1,
    aeroCompanyId: airline.id,
  })),
);


/**
 * Drives one page through load, edit and typing, and returns the lines to print. The time marks
 * come from the page's own performance clock, the one the long tasks and resource timings use, so
 * they can be compared directly.
 */
async function measure(page: Page, baseUrl: string, phone: boolean): Promise<string[]> {
  await page.goto(`${baseUrl}/precos-e-marcacao`);
  await page.getByRole('button', { name: `Editar Companhia ${airlineCount}` }).waitFor({ timeout: 30_000 });
  const drawn = await now(page);
  // The window for drawing the cards opens when the last search answer has fully arrived, which
  // keeps start-up and network time out of the count.
  const answered = await page.evaluate(() =>
    Math.max(...performance.getEntriesByType('resource').filter((e) => e.name.includes('/v2/search/')).map((e) => (e as PerformanceResourceTiming).responseEnd)),
  );

  const editStart = await now(page);
  await page.getByRole('button', { name: 'Editar Companhia 8' }).click();
  const lastRow = page.getByRole('group', { name: `Faixa ${rangesPerAirline}`, exact: true });
  await lastRow.waitFor();
  // Leaves time for work that follows the last row to run and be reported before the window
  // closes.
  await page.waitForTimeout(300);
  const editEnd = await now(page);

  const end = page.getByRole('group', { name: 'Faixa 10', exact: true }).getByLabel('Fim');
  await end.click();
  await page.keyboard.press('ControlOrMeta+a');
  // Drops the key presses of the select-all, so the frames read below belong to the six digits and
  // the Tab.
  await forgetInputFrames(page);
  const typeStart = await now(page);
  // Range 10 was saved as 90,000 to 99,999, so 155,000 reaches past the ranges after it, into
  // range 16 (150,000 to 159,999). The pause gives a key its own frame before the next is pressed.
  for (const key of '155000') {
    await page.keyboard.press(key);
    await page.waitForTimeout(80);
  }
  await page.keyboard.press('Tab');
  await page.waitForTimeout(300);
  const typeEnd = await now(page);

  const tasks = await longTasksOf(page);
  const frames = await inputFramesOf(page);
  const slowest = Math.max(...frames);
  const listTasks = tasksBetween(tasks, answered, drawn);
  const editTasks = tasksBetween(tasks, editStart, editEnd);
  const typeTasks = tasksBetween(tasks, typeStart, typeEnd);
  const label = phone ? 'phone 390 x 844' : 'desktop 1440 x 900';
  // Long tasks while typing are printed but are no miss; there the keystroke time decides.
  const misses = [
    listTasks.length ? 'a long task while the cards draw' : '',
    editTasks.length ? 'a long task while the rows draw' : '',
    slowest > floorMs ? `a keystroke over ${floorMs} ms to the next frame` : '',
  ].filter(Boolean);
  return [
    `${label}: ${airlineCount} airlines x ${rangesPerAirline} ranges`,
    `  long tasks > 50 ms from the answers to the drawn cards: ${describeTasks(listTasks)}`,
    `  long tasks > 50 ms while "Editar" draws ${rangesPerAirline} rows: ${describeTasks(editTasks)}`,
    `  long tasks > 50 ms while typing a range end and leaving it: ${describeTasks(typeTasks)}`,
    `  keystroke to next frame: max ${slowest.toFixed(1)} ms over ${frames.length} keys (${frames.map((f) => f.toFixed(1)).join(', ')})`,
    misses.length ? `  Over the floor: ${misses.join('; ')}.` : '  All within the floors.',
  ];
}

async function main(): Promise<void> {
  // The zero comes after the copied environment and so wins over a delay set there.
  const settings = settingsFromEnv({ ...process.env, STANDIN_SEARCH_DELAY_MS: '0' });
  if (!process.argv.includes('--no-build')) buildApp(settings);
  // One server gives out both the built app and the API. `resolve` takes an absolute APP_DIST_DIR
  // as it stands and a relative one from the folder above bench.
  const standIn = await startStandIn({ settings, testControl: true, staticDir: resolve(import.meta.dirname, '..', process.env.APP_DIST_DIR ?? 'dist') });
  standIn.control.rules.push(
    { method: 'GET', path: '/v2/search/aero-company', status: 200, body: { success: true, message: '', data: airlines } },
    { method: 'GET', path: '/v2/search/mileage-rate', status: 200, body: { success: true, message: '', data: ranges } },
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: browserArgs,
  });
  try {
    const tokens = issueTokens(standIn.context, { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' });
    const lines: string[] = [];
    for (const phone of [false, true]) {
      // `browser.newPage` makes a separate context, so the phone run does not start with the
      // storage and cache the desktop run left.
      const page = await browser.newPage({ viewport: phone ? { width: 390, height: 844 } : { width: 1440, height: 900 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
      // From the key press to the frame after it has been drawn.
      await recordInputFrames(page, 'keydown', { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, sessionToken: tokens.sessionToken });
      lines.push(...(await measure(page, standIn.url, phone)));
      await page.close();
    }
    console.log(`Miles price page in Chromium (software rendering):\n${lines.join('\n')}`);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

await main();
