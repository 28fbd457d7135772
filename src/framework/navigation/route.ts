import type { ReactNode } from 'react';

export type Transition = 'none' | 'ios';

/** How a page enters: decided by its route and adjusted by its guards. */
export interface PageSettings {
  transition: Transition;
  transitionMs: number;
  fullscreenDialog: boolean;
}

export interface RouteGuard {
  /** null lets the route open; a name opens that route instead. */
  redirect?(route: string): string | null;
  onPageCalled?(settings: PageSettings): PageSettings;
}

export interface RouteDef {
  name: string;
  page: () => ReactNode;
  guards?: RouteGuard[];
  transition?: Transition;
  transitionMs?: number;
  fullscreenDialog?: boolean;
  children?: RouteDef[];
}

export interface FlatRoute {
  name: string;
  page: () => ReactNode;
  guards: RouteGuard[];
  settings: PageSettings;
}

export const defaultSlideMs = 300;

function joinNames(parent: string, child: string): string {
  return `${parent}${child}`.replace(/\/{2,}/g, '/');
}

/** A child is reached at parent + own name and runs its own guards, then the parent's. */
export function flattenRoutes(routes: RouteDef[], parent?: FlatRoute): FlatRoute[] {
  const flat: FlatRoute[] = [];
  for (const def of routes) {
    const route: FlatRoute = {
      name: parent ? joinNames(parent.name, def.name) : def.name,
      page: def.page,
      guards: [...(def.guards ?? []), ...(parent?.guards ?? [])],
      settings: {
        transition: def.transition ?? 'none',
        transitionMs: def.transitionMs ?? (def.transition === 'ios' ? defaultSlideMs : 0),
        fullscreenDialog: def.fullscreenDialog ?? false,
      },
    };
    flat.push(route);
    if (def.children) flat.push(...flattenRoutes(def.children, route));
  }
  return flat;
}

export interface ParsedName {
  path: string;
  query: Record<string, string>;
  search: string;
}

/** Splits "/a/b?x=1" into its path and decoded query; the query is not part of the name. */
export function parseName(name: string, extraQuery?: Record<string, string>): ParsedName {
  const at = name.indexOf('?');
  const path = at < 0 ? name : name.slice(0, at);
  const params = new URLSearchParams(at < 0 ? '' : name.slice(at + 1));
  if (extraQuery) for (const [k, v] of Object.entries(extraQuery)) params.set(k, v);
  const query: Record<string, string> = {};
  params.forEach((value, key) => {
    query[key] = value;
  });
  const rawSearch = extraQuery ? params.toString() : at < 0 ? '' : name.slice(at + 1);
  return { path: path || '/', query, search: rawSearch ? `?${rawSearch}` : '' };
}
