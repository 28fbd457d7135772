import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Button } from '../components/buttons/button';
import { locator } from '../framework';
import { FrameSpinner } from '../shell/scaffold/frame_spinner';
import { loadFullFocusScope } from './full_focus_scope';
import { failedFileAddress, fileIsGone, forgetReloadMark, reloadOnceFor, RouteCode } from './route_code';
import styles from './route_page.module.css';

type Loading = { kind: 'loading' } | { kind: 'ready'; Page: ComponentType } | { kind: 'failed' };

/**
 * A page whose code is fetched when the route opens: the frame's spinner meanwhile; a fetch
 * that fails is a network failure with a retry, not a broken view, and a file gone after a
 * deployment reloads the page once.
 */
function RoutePage({ code }: { code: RouteCode }) {
  const [state, setState] = useState<Loading>(() => (code.loaded ? { kind: 'ready', Page: code.loaded } : { kind: 'loading' }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (code.loaded) return;
    let live = true;
    code.load().then(
      (Page) => {
        forgetReloadMark();
        if (live) setState({ kind: 'ready', Page });
      },
      async (error: unknown) => {
        const address = failedFileAddress(error);
        if (address && (await fileIsGone(address)) && reloadOnceFor(address)) return;
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [code, attempt]);

  if (state.kind === 'ready') return <state.Page />;
  if (state.kind === 'loading') return <FrameSpinner />;
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.title}>Não foi possível abrir esta página</p>
      <p className={styles.message}>Verifique sua conexão com a internet e tente novamente.</p>
      <div className={styles.retry}>
        <Button
          label="TENTAR NOVAMENTE"
          onPressed={() => {
            setState({ kind: 'loading' });
            setAttempt((count) => count + 1);
          }}
        />
      </div>
    </div>
  );
}

/**
 * The code of a route's page, from the named export of its module, together with the modules
 * of the registrations the signed-in pages find.
 */
export function pageCode<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): RouteCode {
  return new RouteCode(async () => {
    const [module] = await Promise.all([load(), locator.loadLater(), loadFullFocusScope()]);
    return module[name];
  });
}

/** The route's page over its code, fetched when the route first opens unless it came ahead. */
export function codePage(code: RouteCode): () => ReactNode {
  return () => <RoutePage code={code} />;
}

/** A page loaded on demand, so the sign-in page does not carry its code. */
export function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K): () => ReactNode {
  return codePage(pageCode(load, name));
}

/** Fetches the code of the page likely next while this page is idle (a search form leads to its results). */
export function PrefetchWhenIdle({ code, children }: { code: RouteCode; children: ReactNode }) {
  useEffect(() => {
    if (code.loaded) return;
    return whenIdle(() => code.prefetch());
  }, [code]);
  return children;
}

/** Runs when the page has nothing else to do (within a second); gives the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
}
