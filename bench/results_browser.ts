// Results page in Chromium. First the marks from "PESQUISAR" to the first card (three airlines,
// three presses); then 10 airlines answering 200 and then 2,000 fare groups a list
// (STANDIN_FARES_PER_AIRLINE picks one size, BENCH_AIRLINES fewer airlines): counts the long
// tasks (over 50 ms) while the answers arrive and while the list is scrolled to its end, the
// page's heap, and times a filter or order click to the next frame.
// Run: npx tsx bench/results_browser.ts [--no-build]; `npm run bench` runs it after the result
// engine's benchmark.
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { startStandIn } from '../server/app';
import { issueTokens } from '../server/sessions';
import { settingsFromEnv } from '../server/settings';
import { buildApp } from '../scripts/build_app';
import { chromiumPath } from '../scripts/chromium';
import { searchQueryOf } from '../src/controllers/flight/search_query';
import { dayMonthYearText } from '../src/helpers/formatters.helper';
import { FlightSegmentDto } from '../src/models/dto/flight_segment.dto';
import { SearchFlightPayloadDto } from '../src/models/dto/search_flight_payload.dto';
import { ClassType } from '../src/models/enum/class_type';
import { firstFareFloors, measureFirstFare, type FirstFareMarks } from './first_fare';
import { browserArgs, describeTasks, inputFramesOf, longTasksOf, now, recordInputFrames, tasksBetween } from './page_marks';

/**
 * The names sent in the search payload. The order matters because a shorter run takes them from
 * the front, and the click sequence later uses the checkbox for GOL, the second one.
 */
const allAirlines = ['AZUL', 'GOL', 'LATAM', 'TAP', 'AMERICAN AIRLINES', 'IBERIA', 'INTERLINE', 'BRT', 'SAKURA', 'REXTUR'];
/**
 * BENCH_AIRLINES=3 keeps AZUL, GOL and LATAM. The length is also the total that the progress text
 * on the page must show before the run goes on.
 */
const airlines = allAirlines.slice(0, Number(process.env.BENCH_AIRLINES ?? allAirlines.length));
/**
 * The scroll phase ends by time, not by position. With a pause of 60 ms a step, 40 s allow at most
 * about 666 wheel steps.
 */
const scrollSeconds = Number(process.env.BENCH_SCROLL_SECONDS ?? 40);
/** From a filter or order click to the next drawn frame. */
const clickFloorMs = 100;
/**
 * Compared with the highest sample taken during arrival and scrolling, not with what is left after
 * the collection. The unit is a million bytes, as in heapMb.
 */
const heapFloorMb = 400;

/**
 * The Date constructor carries a day past the month's end into the next month: 20 January plus 30
 * days is 50 January, which becomes 19 February. Inside this function the local now hides the
 * imported page clock of the same name.
 */
function dayText(days: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return dayMonthYearText(date);
}

/**
 * Builds the address through searchQueryOf, so the large runs open the results page directly and
 * skip the search form. The dates are relative to today, leaving in 30 days and returning 14 days
 * later, so the search does not go stale.
 */
function resultsAddress(): string {
  const payload = new SearchFlightPayloadDto({
    airlines,
    tripType: 1,
    flightSegment: [new FlightSegmentDto({ origin: 'São Paulo (GRU)', destination: 'Miami (MIA)', departureDate: dayText(30), returnDate: dayText(44) })],
    classType: ClassType.economy.text,
    adults: 2,
    children: 1,
    infants: 0,
  });
  return `/busca/resultado?${new URLSearchParams(searchQueryOf(payload)).toString()}`;
}


/** With BENCH_PROFILE=arrival or scroll: the functions that took the most time in that phase (BENCH_PROFILE_OUT also writes the profile). */
async function writeProfile(session: import('playwright-core').CDPSession): Promise<void> {
  // Stopping ends the recording and hands over its profile, so one start serves one call of this
  // function.
  const stopped = (await session.send('Profiler.stop')) as { profile: unknown };
  if (process.env.BENCH_PROFILE_OUT) (await import('node:fs')).writeFileSync(process.env.BENCH_PROFILE_OUT, JSON.stringify(stopped.profile));
  const { profile } = stopped as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[]; samples: number[]; timeDeltas: number[] } };
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  // Self time by function. A sample is credited to the function on top of the stack and not to its
  // callers, and the key joins nodes of one function that were reached by different call paths.
  const self = new Map<string, number>();
  // Samples and timeDeltas run in parallel, with the deltas in microseconds. Three samples of 200
  // in the same function add up to 0.6 ms.
  profile.samples.forEach((id, index) => {
    const frame = byNode.get(id)!.callFrame;
    // The profiler counts lines from 0, so the printed number is one less than the line an editor
    // shows.
    const name = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${ms.toFixed(0).padStart(6)} ms  ${name}`);
}

/**
 * A relative APP_DIST_DIR is taken from the directory above bench, while an absolute one replaces
 * that base altogether.
 */
const distDir = resolve(import.meta.dirname, '..', process.env.APP_DIST_DIR ?? 'dist');
const agent = { id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente' };
/**
 * Sorts a copy, since sort works in place. An even count gives the upper of the two middle values:
 * 10, 20, 30, 40 gives 30. An empty list gives NaN.
 */
const median = (values: number[]): number => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? Number.NaN;
const span = (values: number[]): string => `${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)}`;

/** Three presses of "PESQUISAR", against a stand-in with its own per-airline waits. */
async function measureFirstFares(browser: Browser): Promise<void> {
  // The override stands after the spread so that it wins over the environment: a size chosen for
  // the large answers must not change the first-card figures.
  const settings = settingsFromEnv({ ...process.env, STANDIN_FARES_PER_AIRLINE: '' });
  const standIn = await startStandIn({ settings, testControl: false, staticDir: distDir });
  try {
    const tokens = issueTokens(standIn.context, agent);
    const store = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, sessionToken: tokens.sessionToken, name: agent.name, email: agent.email };
    const runs: FirstFareMarks[] = [];
    // The presses run one after the other, because presses at the same time would slow each other
    // and spoil the marks.
    for (let run = 0; run < 3; run += 1) runs.push(await measureFirstFare(browser, standIn.url, store));
    // Applies one pick to the three runs. Marks of 120, 90 and 300 read as "median 120 ms (90 to
    // 300)".
    const mark = (pick: (marks: FirstFareMarks) => number): string => `median ${median(runs.map(pick)).toFixed(0)} ms (${span(runs.map(pick))})`;
    console.log('From "PESQUISAR" to the first card at 1440 x 900, three airlines, three presses (ms after the press; negative: before it):');
    console.log(`  results page code asked for: ${mark((m) => m.code)}`);
    console.log(`  first search request leaves: ${mark((m) => m.request)}`);
    console.log(`  first answer arrived:        ${mark((m) => m.answer)}`);
    console.log(`  first card drawn:            ${mark((m) => m.card)}`);
    // The difference is taken within a run before the median, so it need not equal the difference
    // of the two medians above. Answers at 100, 200, 300 with cards at 190, 210, 320 give 20 here,
    // while the medians differ by 10.
    console.log(`  first card after the answer: ${mark((m) => m.card - m.answer)}`);
    // One press over the floor is enough to report a miss, even when the printed median is under
    // it.
    const late = runs.some((m) => m.request > firstFareFloors.requestMs) ? `a request later than ${firstFareFloors.requestMs} ms after the press` : '';
    const slow = runs.some((m) => m.card - m.answer > firstFareFloors.cardAfterAnswerMs) ? `a first card later than ${firstFareFloors.cardAfterAnswerMs} ms after its answer` : '';
    const misses = [late, slow].filter(Boolean);
    console.log(misses.length > 0 ? `Over the floor: ${misses.join('; ')}.` : 'All within the floors.');
  } finally {
    await standIn.app.close();
  }
}

/** The JS heap of the page's main thread, in MB. */
async function heapMb(session: CDPSession): Promise<number> {
  // The session must have had Performance.enable sent before this, as measureLargeAnswers does
  // before it starts the first watch.
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
}

/** Samples the heap until stopped; gives the highest sample. */
function watchHeap(session: CDPSession): { stop(): Promise<number> } {
  // Sampling begins as soon as the function is called. The loop's promise is kept so that stop can
  // wait for its last round.
  let peak = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      // A failed reading counts as 0, which cannot lower the peak, and does not end the loop.
      peak = Math.max(peak, await heapMb(session).catch(() => 0));
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  })();
  return {
    // The flag is seen once the current reading and its 250 ms pause are over. Waiting for the
    // loop means no heap request is still under way when the caller moves to the next phase.
    async stop() {
      running = false;
      await loop;
      return peak;
    },
  };
}

/** The results page of every airline answering `fares` fare groups a list. */
async function measureLargeAnswers(browser: Browser, fares: number): Promise<void> {
  const settings = settingsFromEnv({ ...process.env, STANDIN_FARES_PER_AIRLINE: String(fares) });
  const standIn = await startStandIn({ settings, testControl: false, staticDir: distDir });
  try {
    // browser.newPage gives the page a context of its own, so the run for the next size starts
    // without this one's storage, and closing the page closes that context too.
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
    const tokens = issueTokens(standIn.context, agent);
    // From the click to the frame after it has been drawn.
    await recordInputFrames(page, 'click', { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, sessionToken: tokens.sessionToken });

    const metrics = await page.context().newCDPSession(page);
    await metrics.send('Performance.enable');
    const heap = watchHeap(metrics);
    // Node's clock, used for the seconds that are printed. The windows for long tasks are taken
    // from the page's own clock, because the tasks are timed on it.
    const started = Date.now();
    if (process.env.BENCH_TRACE) await browser.startTracing(page, { path: process.env.BENCH_TRACE, categories: ['devtools.timeline', 'toplevel', 'v8.execute'] });
    const profile = process.env.BENCH_PROFILE ? await page.context().newCDPSession(page) : null;
    await page.goto(standIn.url + resultsAddress());
    // The profiler starts after goto has returned, so loading the page is not in the samples. The
    // interval is in microseconds and has to be set before the start.
    if (profile) {
      await profile.send('Profiler.enable');
      await profile.send('Profiler.setSamplingInterval', { interval: 200 });
      await profile.send('Profiler.start');
    }

    // The total must match the airlines asked for, as in "Verificou 4 de 10 fornecedores". Seeing
    // this text first also gives the later wait its meaning, since that one looks for the word to
    // disappear and would pass at once on a page that had not shown it yet.
    await page.getByText(new RegExp(`Verificou \\d+ de ${airlines.length} fornecedores`)).first().waitFor({ timeout: 180_000 });
    await page.locator('[data-row-key]').first().waitFor({ timeout: 180_000 });
    const firstRowSeconds = (Date.now() - started) / 1000;
    // The progress text leaves the page when the search is over, which marks the end of the
    // arrivals.
    await page.waitForFunction(() => !document.body.textContent?.includes('fornecedores'), undefined, { timeout: 300_000 });
    const arrivalEnd = await now(page);
    // From the first airline's answer on: the app's own start-up is not part of the arrivals.
    const arrivalStart = await page.evaluate(() =>
      Math.min(...performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/v2/search/')).map((entry) => (entry as PerformanceResourceTiming).responseEnd)),
    );
    const arrivalSeconds = (Date.now() - started) / 1000;
    if (process.env.BENCH_TRACE) await browser.stopTracing();
    if (profile && process.env.BENCH_PROFILE === 'arrival') await writeProfile(profile);
    // The watch is closed here and a new one opened for the scroll. The two peaks are joined again
    // later.
    const arrivalHeap = await heap.stop();
    await page.waitForTimeout(500);
    const scrollHeap = watchHeap(metrics);
    if (profile && process.env.BENCH_PROFILE === 'scroll') await profile.send('Profiler.start');

    // Scroll the result column to its end again and again; the page grows a second after each arrival.
    const scrollStart = await now(page);
    const column = page.locator('main').filter({ has: page.getByTestId('result-rows') });
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the column
    // before the first turn.
    await column.hover();
    const until = Date.now() + scrollSeconds * 1000;
    while (Date.now() < until) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(60);
    }
    const scrollEnd = await now(page);
    const peakHeap = Math.max(arrivalHeap, await scrollHeap.stop());
    // Collects only after the peak has been read, so that the next reading holds what the page
    // still refers to and not garbage waiting to be freed.
    await metrics.send('HeapProfiler.collectGarbage');
    const heldHeap = await heapMb(metrics);
    if (profile && process.env.BENCH_PROFILE === 'scroll') await writeProfile(profile);
    // Rows in the document are counted as drawn. The number after the first character of a row key
    // counts from 0, so a highest key of 149 means the list has grown to 150 rows.
    const shown = await page.evaluate(() => {
      const keys = [...document.querySelectorAll('[data-row-key]')].map((row) => Number(row.getAttribute('data-row-key')?.slice(1)));
      return { drawn: keys.length, last: Math.max(...keys) + 1 };
    });

    // Filter and order clicks, each timed from the click to the next drawn frame.
    await page.evaluate(() => document.querySelector('main')?.scrollTo({ top: 0 }));
    const filterStart = await now(page);
    // Functions rather than promises, so that a click starts when its turn comes. The order
    // matters because a click works on the list the earlier ones left. The name "Melhor preço"
    // needs an exact match, or it would also find "Melhor preço com bagagem".
    const clicks = [
      () => page.getByRole('radio', { name: 'Menor duração' }).click(),
      () => page.getByRole('radio', { name: 'Voo direto' }).first().click(),
      () => page.getByRole('radio', { name: 'Melhor preço com bagagem' }).click(),
      () => page.getByRole('radio', { name: 'Todos' }).first().click(),
      () => page.getByRole('checkbox', { name: 'GOL' }).click(),
      () => page.getByRole('radio', { name: 'Melhor preço', exact: true }).click(),
      () => page.getByRole('checkbox', { name: 'Todas as companhias' }).click(),
      () => page.getByRole('button', { name: 'Tarifado', exact: true }).click(),
      () => page.getByRole('button', { name: 'Milhas', exact: true }).click(),
    ];
    for (const click of clicks) {
      await click();
      // Leaves time for the frame to be drawn and recorded before the next click.
      await page.waitForTimeout(300);
    }
    const filterEnd = await now(page);
    const frames = await inputFramesOf(page);
    const tasks = await longTasksOf(page);
    // Sorted as a copy, because the report also prints the frames in click order.
    const sorted = [...frames].sort((a, b) => a - b);

    const arrivalTasks = tasksBetween(tasks, arrivalStart, arrivalEnd);
    const scrollTasks = tasksBetween(tasks, scrollStart, scrollEnd);
    // With no click recorded this is Infinity, which is over the floor, so a run that timed
    // nothing cannot pass as a fast one.
    const slowestClick = sorted.at(-1) ?? Number.POSITIVE_INFINITY;
    console.log(`Results page in Chromium at 1440 x 900: ${airlines.length} airlines x ${fares} fare groups per list, first row ${firstRowSeconds.toFixed(1)} s and all arrived ${arrivalSeconds.toFixed(1)} s after the page opened.`);
    console.log(`long tasks > 50 ms while the answers arrive: ${describeTasks(arrivalTasks)}`);
    console.log(`long tasks > 50 ms while scrolling ${scrollSeconds} s to the end: ${describeTasks(scrollTasks)} (page grew to ${shown.last} rows, ${shown.drawn} drawn)`);
    console.log(`long tasks > 50 ms during the clicks: ${describeTasks(tasksBetween(tasks, filterStart, filterEnd))}`);
    console.log(`heap of the page: peak ${peakHeap.toFixed(0)} MB while the answers arrive and scroll, ${heldHeap.toFixed(0)} MB held after a collection`);
    console.log(`filter/order click to next frame: median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms, max ${slowestClick.toFixed(1)} ms over ${sorted.length} clicks (in order: ${frames.map((ms) => ms.toFixed(0)).join(', ')})`);
    // Long tasks during the clicks are printed above but are not a miss of their own. The clicks
    // are judged by the slowest frame.
    const misses = [
      arrivalTasks.length > 0 ? 'a long task while the answers arrive' : '',
      scrollTasks.length > 0 ? 'a long task while scrolling' : '',
      slowestClick > clickFloorMs ? `a click over ${clickFloorMs} ms to the next frame` : '',
      peakHeap > heapFloorMb ? `a heap over ${heapFloorMb} MB` : '',
    ].filter(Boolean);
    // Reported, not failed: these figures move with the machine's load (software rendering).
    if (misses.length > 0) {
      console.log(`Over the floor: ${misses.join('; ')}.`);
    } else {
      console.log('All within the floors.');
    }
    await page.close();
  } finally {
    await standIn.app.close();
  }
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildApp(settingsFromEnv(process.env));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  // A size given in the environment replaces both default sizes.
  const sizes = process.env.STANDIN_FARES_PER_AIRLINE ? [Number(process.env.STANDIN_FARES_PER_AIRLINE)] : [200, 2000];
  try {
    // Any non-empty value skips this part, "0" included.
    if (!process.env.BENCH_SKIP_FIRST_FARE) await measureFirstFares(browser);
    for (const fares of sizes) await measureLargeAnswers(browser, fares);
  } finally {
    await browser.close();
  }
}

// A rejected run surfaces here as a failed module, which makes Node exit with an error code.
await main();
