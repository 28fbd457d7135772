export { navigator } from './navigator';
export { BrowserHistory, MemoryHistory } from './history';
export type { HistoryAdapter } from './history';
export type { PageSettings, RouteDef, RouteGuard } from './route';
export { RouterView, RouteContext, useFind } from './router_view';
