import type { ComponentType } from 'react';
import { LaterCode } from '../framework';

/**
 * The code of a page loaded on demand: one fetch shared by whoever asks first (a prefetch or
 * the route), kept once it arrived, and forgotten when it failed so that the next ask fetches
 * it again.
 */
export class RouteCode extends LaterCode<ComponentType> {
  /** Fetches ahead; a failure here is left for the route's own load to tell. */
  prefetch(): void {
    this.load().catch(() => {});
  }
}

/** The address of the file that did not arrive, as the module loader and the style preload name it. */
export function failedFileAddress(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  return /https?:\/\/\S+/.exec(text)?.[0] ?? null;
}

/**
 * A file the server no longer has (a newer deployment renamed it): it answers, but not with
 * the file. A network failure is not that.
 */
export async function fileIsGone(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return !response.ok || (response.headers.get('content-type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}

const reloadMark = 'qv:routeCodeReload';

/**
 * Reloads the page once for a file gone after a deployment, so the new index names the new
 * files; the mark in the tab's session keeps a file still missing after that reload from
 * reloading for ever. True when it reloads.
 */
export function reloadOnceFor(address: string, storage: () => Storage = () => sessionStorage, reload = () => window.location.reload()): boolean {
  try {
    if (storage().getItem(reloadMark) === address) return false;
    storage().setItem(reloadMark, address);
  } catch {
    // Without a session store there is no guard against a loop: no reload, the message shows.
    return false;
  }
  reload();
  return true;
}

/** A page's code arrived: a later missing file may reload again. */
export function forgetReloadMark(storage: () => Storage = () => sessionStorage): void {
  try {
    storage().removeItem(reloadMark);
  } catch {
    // Nothing was marked where there is no session store.
  }
}
