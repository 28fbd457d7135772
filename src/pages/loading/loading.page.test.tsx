/*
 * Drives the loading page with fake timers and checks what it leaves in the navigator and the
 * history. The first test runs in both widths and proves a single departure despite strict mode
 * and a rebuild; the second checks the phrase typing of the wide layout.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, windowSize } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { LoadingPage } from './loading.page';
import { loadingPhrases } from './loading_phrases';
import { buildTestApp, type TestApp } from '../../test/test_app';

let app: TestApp;
beforeEach(() => {
  // Fake timers must be in place before a render, or the page's timeout and typing interval would
  // run on the real clock.
  vi.useFakeTimers();
  app = buildTestApp({ location: RoutePaths.loading, signedIn: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoadingPage', () => {
  it.each([
    [390, 'loading-mobile'],
    [1440, 'loading-desktop'],
  ])('at %s wide opens "/busca" once, two seconds after it appears, in its place: Back never returns to it', (width, variant) => {
    // Opened over the sign-in page, as a sign-in does.
    app = buildTestApp({ signedIn: true });
    void navigator.toNamed(RoutePaths.loading);
    windowSize.set(width);
    const { rerender } = render(
      <StrictMode>
        <LoadingPage />
      </StrictMode>,
    );
    expect(screen.getByTestId(variant)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    // A rebuild halfway must not restart the wait: a restarted timer would fire at 3000 ms instead
    // of 2000.
    rerender(
      <StrictMode>
        <LoadingPage />
      </StrictMode>,
    );
    // This makes 1999 ms in all, one short of loadingMs, so the page must still be there.
    act(() => vi.advanceTimersByTime(999));
    expect(navigator.currentRoute).toBe('/carregar');
    act(() => vi.advanceTimersByTime(5000));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/busca']);
    // The key identifies this very entry, so a search page opened anew by Back would be noticed
    // even under the same name.
    const page = navigator.top?.key;
    act(() => app.history.go(-1));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/busca']);
    expect(navigator.top?.key).toBe(page);
    expect(app.history.location).toBe('/busca');
  });

  it('types one of the phrases on wide windows', () => {
    windowSize.set(1440);
    render(<LoadingPage />);
    // Typing takes about 80% of the 2000 ms, so at 1900 ms the phrase is whole and the page has
    // not left yet.
    act(() => vi.advanceTimersByTime(1900));
    const [spoken, typed] = [...screen.getByTestId('loading-desktop').querySelectorAll('p > span')].map((span) => span.textContent);
    expect(loadingPhrases).toContain(spoken);
    expect(typed).toBe(spoken);
  });
});
