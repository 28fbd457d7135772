/*
 * Pins the lifetime rules of the locator: when an instance is built, which route owns it, and what
 * closes it. Small classes count their hook calls, and a settable route key plays the part of the
 * navigator's top entry. Most cases build an instance, release a route or end the session, then
 * look the type up again: the same object means it was kept, another means it was released. The
 * last group covers registrations whose class arrives with a module fetched later.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterCode } from './later_code';
import { Locator } from './locator';

/**
 * Counts closings, so a test can tell an instance that was closed once from one merely dropped or
 * closed twice.
 */
class Store {
  closed = 0;
  onClose(): void {
    this.closed += 1;
  }
}
class Service {
  inits = 0;
  onInit(): void {
    this.inits += 1;
  }
}
class Plain {
  onInit = vi.fn();
}
class Page {
  constructor(readonly store: Store) {}
}

/**
 * Builds a separate locator for each test, so registrations never leak into the shared one. The
 * route starts as null, which ties new instances to no route until setRoute is called.
 */
function withRoute(): { locator: Locator; setRoute: (key: number | null) => void } {
  const locator = new Locator();
  let route: number | null = null;
  locator.setCurrentRouteProvider(() => route);
  return { locator, setRoute: (key) => (route = key) };
}

describe('Locator', () => {
  it('builds a lazy instance once, runs its init hook, and keeps it', () => {
    const { locator } = withRoute();
    locator.lazyPut(Service, () => new Service());
    const first = locator.find(Service);
    expect(locator.find(Service)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('names the type that was never registered', () => {
    const { locator } = withRoute();
    // The message carries the class's own name, which is what the pattern looks for.
    expect(() => locator.find(Store)).toThrow(/"Store"/);
  });

  it('releases an instance with the route it was built on, and rebuilds it fresh', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
    setRoute(7);
    const first = locator.find(Store);
    // The instance belongs to route 7, so the departure of route 3 must leave it alone.
    locator.releaseRoute(3);
    expect(locator.find(Store)).toBe(first);
    locator.releaseRoute(7);
    expect(first.closed).toBe(1);
    // Releasing drops the instance but keeps the factory, which is why the type can still be found
    // and comes out new.
    expect(locator.find(Store)).not.toBe(first);
  });

  it('ties what a factory looks up to the same route', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
    // The inner lookup runs while the page's factory is being called, with route 2 still current,
    // so both instances are tied to route 2 and leave together.
    locator.lazyPut(Page, () => new Page(locator.find(Store)));
    setRoute(2);
    const page = locator.find(Page);
    locator.releaseRoute(2);
    expect(page.store.closed).toBe(1);
    expect(locator.isBuilt(Store)).toBe(false);
  });

  it('never releases framework services, permanent instances, or instances built with no route', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
    locator.lazyPut(Service, () => new Service(), { kind: 'service' });
    // Built before any route is set, so its list of routes is empty and no route's departure can
    // release it.
    const early = locator.find(Store);
    setRoute(1);
    const service = locator.find(Service);
    const permanent = locator.put(Plain, new Plain(), { permanent: true });
    locator.releaseRoute(1);
    expect(locator.find(Store)).toBe(early);
    expect(locator.find(Service)).toBe(service);
    // An explicit delete refuses services and permanent instances as well, and says so by
    // returning false.
    expect(locator.delete(Service)).toBe(false);
    expect(locator.delete(Plain)).toBe(false);
    expect(locator.find(Plain)).toBe(permanent);
  });

  it('deletes a lazy instance explicitly and keeps its registration', () => {
    const { locator } = withRoute();
    locator.lazyPut(Store, () => new Store());
    const first = locator.find(Store);
    expect(locator.delete(Store)).toBe(true);
    expect(first.closed).toBe(1);
    expect(locator.find(Store)).not.toBe(first);
    // False here because the type was never registered; a registered type with no instance gives
    // the same answer.
    expect(locator.delete(Page)).toBe(false);
  });

  it('keeps the first registration when a type is registered again', () => {
    const { locator } = withRoute();
    locator.lazyPut(Store, () => new Store());
    const offered = new Store();
    // The type is already registered lazily, so put ignores the offered instance and returns the
    // one built by the first factory.
    const got = locator.put(Store, offered);
    expect(got).not.toBe(offered);
    expect(locator.find(Store)).toBe(got);
    const second = vi.fn(() => new Store());
    locator.lazyPut(Store, second);
    locator.find(Store);
    expect(second).not.toHaveBeenCalled();
  });

  it('runs no hooks on plain objects', () => {
    const { locator } = withRoute();
    locator.lazyPut(Plain, () => new Plain(), { kind: 'plain' });
    // The class does have an onInit, so it is the 'plain' kind alone that keeps the hook from
    // running.
    expect(locator.find(Plain).onInit).not.toHaveBeenCalled();
  });

  it('at the end of a session releases every controller by default; services, permanent ones and those marked false stay, a forget function is told', () => {
    const { locator } = withRoute();
    class Kept {}
    class Neutral {}
    class Permanent {}
    const forget = vi.fn();
    locator.lazyPut(Store, () => new Store());
    locator.lazyPut(Service, () => new Service(), { kind: 'service' });
    // A function as agentData is called with the instance, which then stays. This is how something
    // permanent can drop an agent's data without being rebuilt.
    locator.put(Kept, new Kept(), { permanent: true, agentData: forget });
    locator.put(Permanent, new Permanent(), { permanent: true });
    // False exempts an ordinary controller, which would otherwise be released with the session.
    locator.lazyPut(Neutral, () => new Neutral(), { agentData: false });
    locator.lazyPut(Page, () => new Page(new Store()));
    const store = locator.find(Store);
    const service = locator.find(Service);
    const neutral = locator.find(Neutral);
    const permanent = locator.find(Permanent);
    locator.forgetAgentData();
    expect(store.closed).toBe(1);
    expect(locator.find(Store)).not.toBe(store);
    expect(locator.find(Service)).toBe(service);
    expect(locator.find(Neutral)).toBe(neutral);
    expect(locator.find(Permanent)).toBe(permanent);
    expect(forget).toHaveBeenCalledWith(locator.find(Kept));
    expect(locator.isBuilt(Page)).toBe(false);
  });

  it('an instance a page holds is never closed under it: found on route 1, held by route 2, route 1 released', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
    setRoute(1);
    // Passing the route marks this as a page's own lookup; the instance is now held by [1].
    const first = locator.find(Store, { route: 1 });
    // Route 1 is replaced by route 2, whose page asks for the same instance before route 1 goes.
    setRoute(2);
    // The second page joins the holders, giving [1, 2]. Without this step the release of route 1
    // would close an instance that page 2 is still using.
    expect(locator.find(Store, { route: 2 })).toBe(first);
    // Leaves [2]; an instance is closed only when its list becomes empty.
    locator.releaseRoute(1);
    expect(first.closed).toBe(0);
    expect(locator.find(Store)).toBe(first);
    // Its new owner leaving closes it, and the next lookup is fresh.
    locator.releaseRoute(2);
    expect(first.closed).toBe(1);
    expect(locator.find(Store)).not.toBe(first);
  });

  it('a lookup that names no page leaves the owner alone: the instance goes with the route that built it', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
    setRoute(1);
    const first = locator.find(Store);
    setRoute(2);
    // Without a route option an existing instance gains no holder, even though route 2 is on top.
    // The list stays [1], so releasing route 1 closes it.
    expect(locator.find(Store)).toBe(first);
    locator.releaseRoute(1);
    expect(first.closed).toBe(1);
  });
});

describe('Locator registrations from modules fetched later', () => {
  const storeModule = (): Promise<{ Store: typeof Store }> => Promise.resolve({ Store });

  it('registers nothing until the module arrives, then registers it with the options given', async () => {
    const { locator } = withRoute();
    // The module has not been loaded yet, so the registration waits in the locator's table and the
    // class is unknown until loadLater runs.
    locator.lazyPutFrom(new LaterCode(storeModule), (m) => [m.Store, () => new m.Store()], { agentData: false });
    locator.lazyPut(Service, () => new Service());
    expect(locator.isRegistered(Store)).toBe(false);
    await locator.loadLater();
    const store = locator.find(Store);
    // The store survives the end of the session, which shows that the options given with the late
    // registration reached the entry.
    locator.forgetAgentData();
    expect(store.closed).toBe(0);
    expect(locator.find(Store)).toBe(store);
  });

  it('registers at once when the module is already here, and keeps an instance put first', async () => {
    const code = new LaterCode(storeModule);
    await code.load();
    const { locator } = withRoute();
    const offered = new Store();
    // The instance was put first, and the later registration of the same type changes nothing, as
    // with two ordinary registrations.
    locator.put(Store, offered);
    locator.lazyPutFrom(code, (m) => [m.Store, () => new m.Store()]);
    expect(locator.find(Store)).toBe(offered);
    const fresh = withRoute().locator;
    fresh.lazyPutFrom(code, (m) => [m.Store, () => new m.Store()]);
    expect(fresh.isRegistered(Store)).toBe(true);
  });

  it('fetches a module once, fetches again after a failure, and drops what a reset left waiting', async () => {
    // The first fetch fails and the following ones succeed, so the test can follow a retry through
    // the same LaterCode.
    const fetchModule = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(storeModule);
    const code = new LaterCode<{ Store: typeof Store }>(fetchModule);
    const { locator } = withRoute();
    locator.lazyPutFrom(code, (m) => [m.Store, () => new m.Store()]);
    await expect(locator.loadLater()).rejects.toThrow('offline');
    // The failed attempt left the registration waiting, so it can be tried again. The two
    // simultaneous calls share one pending fetch, and whichever resumes first empties the table,
    // leaving the other nothing to register. One failure plus one success makes the two fetches
    // expected below.
    await Promise.all([locator.loadLater(), locator.loadLater()]);
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(locator.isRegistered(Store)).toBe(true);

    const late = new LaterCode(() => Promise.resolve({ Page }));
    locator.lazyPutFrom(late, (m) => [m.Page, () => new m.Page(new Store())]);
    // Not awaited on purpose: the call runs as far as its fetch and pauses there, so the reset
    // lands in the middle. The reset starts a new table, and the resumed call sees that its own is
    // stale and returns without registering.
    const loading = locator.loadLater();
    locator.reset();
    await loading;
    expect(locator.isRegistered(Page)).toBe(false);
  });
});
