// From "PESQUISAR" on "/busca" to the first card: when the results page's code is asked for,
// when the first search request leaves, when the first answer has arrived and when the first
// card is drawn, each in ms after the press. Three airlines, the stand-in's own waits.
import type { Browser } from 'playwright-core';
import { miami, rememberedSearch } from '../e2e/remembered_search';

export interface FirstFareMarks {
  /** Negative when the code was fetched ahead, before the press. */
  code: number;
  request: number;
  answer: number;
  card: number;
}

declare global {
  interface Window {
    pressedAt: number;
    firstCardAt: number;
  }
}

/** The requests within this many ms of the press; the first card within this many ms of the first answer. */
export const firstFareFloors = { requestMs: 50, cardAfterAnswerMs: 150 };

/** One press on a fresh page of the signed-in agent. */
export async function measureFirstFare(browser: Browser, url: string, store: Record<string, string>): Promise<FirstFareMarks> {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  try {
    await page.addInitScript(
      (values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(`qv:${key}`, value);
        window.pressedAt = Number.NaN;
        window.firstCardAt = Number.NaN;
        document.addEventListener(
          'click',
          (event) => {
            if ((event.target as Element | null)?.closest('button')?.textContent?.includes('PESQUISAR')) window.pressedAt = performance.now();
          },
          { capture: true },
        );
        // The frame in which the first card is on the page.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="result-rows"] article')) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.firstCardAt = performance.now()));
        }).observe(document, { childList: true, subtree: true });
      },
      { ...store, last_search: rememberedSearch({ airlines: ['AZUL', 'GOL', 'LATAM'], destination: miami, departureIn: 30, returnIn: 44, adults: 2, children: 1 }) },
    );
    await page.goto(`${url}/busca`);
    await page.getByRole('search', { name: 'Buscar voos' }).waitFor();
    await page.waitForLoadState('networkidle');
    // An agent looks at the filled form for a moment before pressing.
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'PESQUISAR', exact: true }).click();
    await page.waitForFunction(() => !Number.isNaN(window.firstCardAt), undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const code = resources.find((entry) => /\/assets\/results\.page-[^/]*\.js$/.test(entry.name));
      const searches = resources.filter((entry) => entry.name.endsWith('/v2/search/'));
      const pressed = window.pressedAt;
      return {
        code: (code?.startTime ?? Number.NaN) - pressed,
        request: Math.min(...searches.map((entry) => entry.startTime)) - pressed,
        answer: Math.min(...searches.map((entry) => entry.responseEnd)) - pressed,
        card: window.firstCardAt - pressed,
      };
    });
  } finally {
    await page.close();
  }
}
