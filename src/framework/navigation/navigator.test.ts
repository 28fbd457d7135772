/*
 * Drives the shared navigator through an in-memory history and compares its page stack, the
 * history entries and the open layers after each step. Pops fire synchronously there, so most
 * results can be read on the next line; only promises are awaited. The navigator, the locator and
 * the layers are shared by all the tests, so setUp gives the navigator a new history and starts it
 * again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../locator';
import { layers } from '../overlays/layers';
import { MemoryHistory } from './history';
import { navigator } from './navigator';
import type { RouteDef, RouteGuard } from './route';

const page = (): null => null;

/**
 * The flag shows whether the locator has released the instance, which happens when the page it is
 * tied to is disposed.
 */
class Tied {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

const calls: string[] = [];
/**
 * Each redirect check is logged as name:route, so tests can read both which guards ran and in what
 * order. A null redirect lets the page open.
 */
function guard(name: string, redirect: string | null = null): RouteGuard {
  return {
    redirect: (route) => {
      calls.push(`${name}:${route}`);
      return redirect;
    },
    // Spreading the settings keeps the route's own transition and changes only the duration.
    onPageCalled: (settings) => ({ ...settings, transitionMs: 1000 }),
  };
}

let history: MemoryHistory;
/**
 * With the address '/', start falls back to the initial route '/a'; any other address is opened
 * itself, as on a reload.
 */
function setUp(routes: RouteDef[], url = '/'): void {
  history = new MemoryHistory(url);
  navigator.configure({ routes, unknownRoute: { name: '/404', page }, initialRoute: '/a', history });
  navigator.start();
}

const table: RouteDef[] = [
  { name: '/a', page },
  { name: '/b', page, transition: 'ios' },
  { name: '/c', page },
  { name: '/busca', page, guards: [guard('parent')], children: [{ name: '/resultado', page, guards: [guard('child')] }] },
  { name: '/full', page, transition: 'ios', fullscreenDialog: true },
];

describe('Navigator', () => {
  beforeEach(() => {
    // Emptied in place, because the guards in the table were built once and keep writing to this
    // same array.
    calls.length = 0;
    setUp(table);
  });

  it('opens the initial route, or the address on reload with its query', () => {
    expect(navigator.currentRoute).toBe('/a');
    setUp(table, '/c?x=1&volta=');
    expect(navigator.currentRoute).toBe('/c');
    expect(navigator.parameters).toEqual({ x: '1', volta: '' });
  });

  it('matches the exact name without the query, and opens /404 for anything else', async () => {
    void navigator.toNamed('/b?q=S%C3%A3o%20Lu%C3%ADs%20(SLZ)');
    expect(navigator.currentRoute).toBe('/b');
    expect(navigator.parameters.q).toBe('São Luís (SLZ)');
    // The trailing slash is not trimmed, so '/b/' matches no route. The entry then takes the
    // unknown route's own name as its address.
    void navigator.toNamed('/b/');
    expect(navigator.currentRoute).toBe('/404');
    expect(history.location).toBe('/404');
  });

  it("runs a child's own guards, then its parent's, and gives guarded pages one second", () => {
    void navigator.toNamed('/busca/resultado?ida=1');
    expect(calls).toEqual(['child:/busca/resultado', 'parent:/busca/resultado']);
    expect(navigator.top?.settings.transitionMs).toBe(1000);
  });

  it('follows the first redirect', () => {
    setUp([
      { name: '/a', page },
      { name: '/x', page, guards: [guard('one', '/a'), guard('two', '/c')] },
      { name: '/c', page },
    ]);
    void navigator.toNamed('/x');
    expect(navigator.currentRoute).toBe('/a');
    // The first non-null redirect ends the guard run, so 'two' is never asked; '/a' is then
    // resolved afresh and has no guards of its own.
    expect(calls).toEqual(['one:/x']);
  });

  it('mirrors push, replace, back and replace-all into the history', () => {
    void navigator.toNamed('/b');
    void navigator.toNamed('/c');
    expect(history.entries.map((e) => e.url)).toEqual(['/a', '/b', '/c']);
    // Rewrites the entry of '/c' at index 2, so the back below lands on '/b' at index 1.
    void navigator.offNamed('/busca');
    expect(history.location).toBe('/busca');
    navigator.back();
    expect(navigator.currentRoute).toBe('/b');
    expect(history.location).toBe('/b');
    navigator.offAllNamed('/c');
    expect(navigator.stack.map((e) => e.name)).toEqual(['/c']);
  });

  it('pops pages on browser Back and reopens an address of an earlier stack', () => {
    void navigator.toNamed('/b');
    void navigator.toNamed('/c');
    // Lands on index 0, so the pages at indexes 1 and 2 are both dropped by a single pop.
    history.go(-2);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/a']);
    // Index 1 is now above the top page's 0, so the address held there is opened as a new page.
    history.go(1);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    navigator.offAllNamed('/c');
    // The stack holds only '/c' at index 1. Index 0 matches no page in it but has the same era, so
    // its address '/a' is opened again.
    history.go(-1);
    expect(navigator.currentRoute).toBe('/a');
  });

  it('hands the popped page its result', async () => {
    const result = navigator.toNamed('/b');
    navigator.back('escolhido');
    await expect(result).resolves.toBe('escolhido');
  });

  it('releases instances tied to a page when it leaves the stack', () => {
    locator.lazyPut(Tied, () => new Tied());
    void navigator.toNamed('/b');
    // The instance is created here, while '/b' is on top, and so belongs to that page rather than
    // to '/a', where it was registered.
    const tied = locator.find(Tied);
    void navigator.toNamed('/c');
    expect(tied.closed).toBe(false);
    navigator.until((entry) => entry.name === '/a');
    expect(tied.closed).toBe(true);
    expect(locator.find(Tied)).not.toBe(tied);
  });

  it('opens a full-screen dialog route with the slide', () => {
    void navigator.toNamed('/full');
    expect(navigator.top?.settings).toMatchObject({ transition: 'ios', fullscreenDialog: true });
  });

  it('closes the top dialog on Back before any page', async () => {
    void navigator.toNamed('/b');
    const answer = layers.open(() => null);
    expect(layers.hasOpen).toBe(true);
    // The dialog's entry lies one above that of '/b', so this pop uses up the dialog and leaves
    // the page.
    history.go(-1);
    await expect(answer).resolves.toBeUndefined();
    expect(layers.hasOpen).toBe(false);
    expect(navigator.currentRoute).toBe('/b');
  });

  it('drops the history entry of a dialog closed from inside', async () => {
    const answer = layers.open<string>((close) => {
      void close;
      return null;
    });
    layers.closeTop('sim');
    await expect(answer).resolves.toBe('sim');
    // Closing from inside also steps the history back; the navigator ignores that pop, otherwise
    // it would be handled as a user's Back.
    expect(history.index).toBe(0);
    expect(navigator.currentRoute).toBe('/a');
  });

  it('Back from a page opened over an overlay of the page beneath shows that page with its overlay, once', () => {
    let dismissed = 0;
    // Indexes are 0 for '/a', 1 for the overlay and 2 for the page opened next. The first Back
    // lands on 1 and keeps the overlay; the second lands on 0 and dismisses it.
    navigator.pushOverlay(-1, () => (dismissed += 1));
    void navigator.toNamed('/404-page');
    history.go(-1);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/a']);
    expect([history.location, dismissed]).toEqual(['/a', 0]);
    history.go(-1);
    expect([navigator.stack.length, dismissed]).toEqual([1, 1]);
  });

  it('a dialog waits beneath a page opened from it, shows again on Back, and closes when its page leaves', async () => {
    void navigator.toNamed('/b');
    const answer = layers.open(() => null, { dismissible: false });
    void navigator.toNamed('/c');
    // The layer still exists but does not count as open while '/c' covers its page.
    expect([layers.hasOpen, layers.layers.length]).toEqual([false, 1]);
    history.go(-1);
    expect(navigator.currentRoute).toBe('/b');
    expect(layers.shown).toHaveLength(1);
    void navigator.toNamed('/c');
    // The page '/c' has a higher index than the dialog, so it is the page that leaves.
    navigator.back();
    expect(layers.hasOpen).toBe(true);
    void navigator.toNamed('/c');
    navigator.offAllNamed('/a');
    await expect(answer).resolves.toBeUndefined();
    expect(layers.layers).toHaveLength(0);
    navigator.offNamed('/b');
    const replaced = layers.open(() => null);
    // The dialog's entry becomes that of '/c', so no spare entry is left between the pages.
    navigator.offNamed('/c');
    await expect(replaced).resolves.toBeUndefined();
    expect([navigator.currentRoute, history.location]).toEqual(['/c', '/c']);
  });

  it('changes the query of the top page in place', () => {
    void navigator.toNamed('/c?x=1');
    const key = navigator.top?.key;
    navigator.replaceQuery({ x: '2', y: '' });
    // An unchanged key means the same page stayed open, so instances tied to it are kept.
    expect(navigator.top?.key).toBe(key);
    expect(navigator.parameters).toEqual({ x: '2', y: '' });
    expect(history.location).toBe('/c?x=2&y=');
  });
});

describe('Navigator.startOver', () => {
  beforeEach(() => setUp(table));

  const urls = (): string[] => history.entries.map((entry) => entry.url);

  it('closes the history behind the page: Back and Forward onto earlier entries keep it, address and page agree', () => {
    void navigator.toNamed('/b');
    void navigator.toNamed('/c');
    const tied = new Tied();
    locator.lazyPut(Tied, () => tied);
    locator.find(Tied);
    // Only the entry in view, index 2, gets the new era; indexes 0 and 1 keep the old one and
    // count as closed.
    navigator.startOver('/a');
    expect(tied.closed).toBe(true);
    const key = navigator.top?.key;
    for (const step of [-1, -1, 1, 1]) {
      history.go(step);
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/a']);
      expect(navigator.top?.key).toBe(key);
      expect(history.location).toBe('/a');
    }
    // Each closed entry was rewritten to the address of the page shown, but keeps its old stamp
    // and so stays closed on later visits.
    expect(urls()).toEqual(['/a', '/a', '/a']);
  });

  it('from a page with a dialog open replaces the dialog entry, never leaving two entries of one index', async () => {
    void navigator.toNamed('/b');
    const answer = layers.open(() => null);
    // The index must be read before the dialog is dismissed: it is 2 with the dialog and would be
    // 1 after, the same as the entry of '/b' beneath.
    navigator.startOver('/c');
    await expect(answer).resolves.toBeUndefined();
    expect(history.index).toBe(2);
    history.go(-1);
    expect(navigator.currentRoute).toBe('/c');
    expect(history.location).toBe('/c');
  });

  it('keeps the page when it is already the only one, and pages opened after it go back as usual', () => {
    void navigator.toNamed('/b');
    navigator.until((entry) => entry.name === '/a');
    const key = navigator.top?.key;
    // Here only the entry in view is stamped with the new era; the page is neither disposed nor
    // resolved again.
    navigator.startOver('/a');
    expect(navigator.top?.key).toBe(key);
    void navigator.toNamed('/c');
    history.go(-1);
    expect(navigator.currentRoute).toBe('/a');
    expect(navigator.stack).toHaveLength(1);
  });

  it('a reload keeps the era of its entry: the entries before the start over stay closed', () => {
    void navigator.toNamed('/b');
    navigator.startOver('/c');
    // A reload: the same history, a navigator started again on it.
    navigator.configure({ routes: table, unknownRoute: { name: '/404', page }, initialRoute: '/a', history });
    // The era is read back from the entry in view, so '/c' at index 1 is still current while index
    // 0 carries an older era.
    navigator.start();
    void navigator.toNamed('/b');
    history.go(-1);
    expect(navigator.currentRoute).toBe('/c');
    history.go(-1);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/c']);
    expect(history.location).toBe('/c');
  });
});
