import { describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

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
    expect(() => locator.find(Store)).toThrow(/"Store"/);
  });

  it('releases an instance with the route it was built on, and rebuilds it fresh', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
    setRoute(7);
    const first = locator.find(Store);
    locator.releaseRoute(3);
    expect(locator.find(Store)).toBe(first);
    locator.releaseRoute(7);
    expect(first.closed).toBe(1);
    expect(locator.find(Store)).not.toBe(first);
  });

  it('ties what a factory looks up to the same route', () => {
    const { locator, setRoute } = withRoute();
    locator.lazyPut(Store, () => new Store());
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
    const early = locator.find(Store);
    setRoute(1);
    const service = locator.find(Service);
    const permanent = locator.put(Plain, new Plain(), { permanent: true });
    locator.releaseRoute(1);
    expect(locator.find(Store)).toBe(early);
    expect(locator.find(Service)).toBe(service);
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
    expect(locator.delete(Page)).toBe(false);
  });

  it('keeps the first registration when a type is registered again', () => {
    const { locator } = withRoute();
    locator.lazyPut(Store, () => new Store());
    const offered = new Store();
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
    expect(locator.find(Plain).onInit).not.toHaveBeenCalled();
  });

  it('forgets the agent data it was told of: lazy ones released, permanent ones kept and told, the rest untouched', () => {
    const { locator } = withRoute();
    class Kept {}
    const forget = vi.fn();
    locator.lazyPut(Store, () => new Store(), { agentData: true });
    locator.lazyPut(Service, () => new Service());
    locator.put(Kept, new Kept(), { permanent: true, agentData: forget });
    locator.lazyPut(Page, () => new Page(new Store()), { agentData: true });
    const store = locator.find(Store);
    const service = locator.find(Service);
    locator.forgetAgentData();
    expect(store.closed).toBe(1);
    expect(locator.find(Store)).not.toBe(store);
    expect(locator.find(Service)).toBe(service);
    expect(forget).toHaveBeenCalledWith(locator.find(Kept));
    expect(locator.isBuilt(Page)).toBe(false);
  });
});
