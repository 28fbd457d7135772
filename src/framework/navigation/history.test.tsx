/*
 * Checks on the window's own history that a push made while a back is under way waits for its
 * popstate event.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistory } from './history';

const nextPop = (): Promise<void> => new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('BrowserHistory', () => {
  it('a push right after a back lands after the traversal: the pushed entry stays current', async () => {
    const history = new BrowserHistory();
    history.replace({ qvIdx: 0 }, '/busca');
    history.push({ qvIdx: 1 }, '/busca');
    // Registered after the history's own popstate listener, so the queued push has already run
    // when this resolves.
    const popped = nextPop();
    history.back();
    history.push({ qvIdx: 1 }, '/comissao');
    expect(window.location.pathname).toBe('/busca');
    await popped;
    expect(window.location.pathname).toBe('/comissao');
    expect(history.state).toEqual({ qvIdx: 1 });
  });
});
