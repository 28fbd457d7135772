/*
 * Checks how page code is fetched and how a missing file leads to a reload. Fake fetch functions
 * count the calls made through RouteCode, and the reload functions receive a storage and a reload
 * callback as arguments, so neither the tab's session nor the real page is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { failedFileAddress, forgetReloadMark, reloadOnceFor, RouteCode } from './route_code';

const Page: ComponentType = () => null;

/**
 * A Storage backed by a Map, new for each call, so marks do not leak between tests.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // Storage answers null, not undefined, for a missing key.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('RouteCode', () => {
  it('shares one fetch between the prefetch and the route, and keeps what arrived', async () => {
    const fetchCode = vi.fn(() => Promise.resolve(Page));
    const code = new RouteCode(fetchCode);
    // Not awaited: the load below must join this fetch while it is pending.
    code.prefetch();
    await expect(code.load()).resolves.toBe(Page);
    await code.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(code.loaded).toBe(Page);
  });

  it('forgets a failed fetch, so the next ask fetches again', async () => {
    const fetchCode = vi.fn<() => Promise<ComponentType>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(Page);
    const code = new RouteCode(fetchCode);
    // This prefetch uses up the rejected answer and swallows the error; the first load shares that
    // same fetch and so rejects, and the second load gets the resolved one. Hence two calls, not
    // three.
    code.prefetch();
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    await expect(code.load()).resolves.toBe(Page);
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});

describe('the file that did not arrive', () => {
  // The address runs from http up to the next whitespace; a message without one gives null.
  it.each([
    ['Failed to fetch dynamically imported module: http://app.test/assets/results.page-C2r.js', 'http://app.test/assets/results.page-C2r.js'],
    ['Unable to preload CSS for http://app.test/assets/results-DG5.css', 'http://app.test/assets/results-DG5.css'],
    ['desenho quebrado', null],
  ])('%s', (message, address) => {
    expect(failedFileAddress(new Error(message))).toBe(address);
  });

  it('reloads the page once per missing file, and again only after a page arrived', () => {
    const storage = memoryStorage();
    const reload = vi.fn();
    const file = 'http://app.test/assets/results.page-C2r.js';
    expect(reloadOnceFor(file, () => storage, reload)).toBe(true);
    // The mark already equals this address, so the call returns before reloading.
    expect(reloadOnceFor(file, () => storage, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    forgetReloadMark(() => storage);
    expect(reloadOnceFor(file, () => storage, reload)).toBe(true);
  });

  it('never reloads where the tab has no session store to hold the mark', () => {
    const reload = vi.fn();
    // Throws on access, as a browser does when storage is blocked.
    const refused = (): Storage => {
      throw new DOMException('O armazenamento está bloqueado.', 'SecurityError');
    };
    expect(reloadOnceFor('http://app.test/assets/a.js', refused, reload)).toBe(false);
    expect(() => forgetReloadMark(refused)).not.toThrow();
    expect(reload).not.toHaveBeenCalled();
  });
});
