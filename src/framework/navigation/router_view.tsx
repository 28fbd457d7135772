import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState } from 'react';
import { locator, type Type } from '../locator';
import { ErrorView } from './error_view';
import { navigator, type StackEntry } from './navigator';
import './router_view.css';

export const RouteContext = createContext<StackEntry | null>(null);

/** The stack entry of the page this view belongs to. */
export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry usado fora de uma página.');
  return entry;
}

/**
 * Finds an instance once per mount, so that re-renders of a leaving page build nothing. The
 * page's route holds what it found: should the route that built it leave first, the instance
 * stays this page's and is never closed under it.
 */
export function useFind<T>(type: Type<T>): T {
  const entry = useContext(RouteContext);
  const [instance] = useState(() => locator.find(type, entry ? { route: entry.key } : {}));
  return instance;
}

const PageFrame = observer(function PageFrame({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const [page] = useState(() => entry.route.page());
  const { transition, transitionMs, fullscreenDialog } = entry.settings;
  const animated = transition !== 'none' && transitionMs > 0;
  const animation = fullscreenDialog ? 'qv-page--rise' : 'qv-page--slide';
  return (
    <div
      className={`qv-page${animated ? ` ${animation}` : ''}`}
      style={animated ? { animationDuration: `${transitionMs}ms` } : undefined}
      data-route={entry.name}
      aria-hidden={isTop ? undefined : true}
      inert={isTop ? undefined : true}
      data-hidden={isTop ? undefined : 'true'}
    >
      <RouteContext.Provider value={entry}>
        <ErrorView>{page}</ErrorView>
      </RouteContext.Provider>
    </div>
  );
});

/** Renders every page of the stack; only the top one is visible and reachable. */
export const RouterView = observer(function RouterView() {
  const stack = navigator.stack;
  return (
    <>
      {stack.map((entry, index) => (
        <PageFrame key={entry.key} entry={entry} isTop={index === stack.length - 1} />
      ))}
    </>
  );
});
