export { Navigator, navigator } from './navigator';
export type { NavigateOptions, NavigatorConfig, StackEntry } from './navigator';
export { BrowserHistory, MemoryHistory } from './history';
export type { HistoryAdapter, HistoryState } from './history';
export { flattenRoutes, parseName, defaultSlideMs } from './route';
export type { FlatRoute, PageSettings, RouteDef, RouteGuard, Transition } from './route';
export { RouterView, RouteContext, useRouteEntry, useFind, ErrorView, errorViewText, errorReporter } from './router_view';
