import type { RouteDef } from '../framework';
import { LoadingPage } from '../pages/loading/loading.page';
import { LoginPage } from '../pages/login/login.page';
import { NotFoundPage } from '../pages/not-found/not-found.page';
import { AuthMiddleware } from './auth_middleware';
import { RoutePaths } from '../routes/paths';
import { codePage, lazyPage, pageCode, PrefetchWhenIdle } from './route_page';

// Each guarded entry has its own guard.
const guarded = (): AuthMiddleware[] => [new AuthMiddleware()];

const searchPage = lazyPage(() => import('../pages/search/search.page'), 'SearchPage');
// The results follow the search form: their code is fetched while the form waits.
const resultsCode = pageCode(() => import('../pages/results/results.page'), 'SearchReturnPage');
const resultsPage = codePage(resultsCode);
const selectLocationPage = lazyPage(() => import('../pages/select-location/select_location.screen'), 'SelectLocationScreen');
const selectDatePage = lazyPage(() => import('../pages/select-date/select_date.screen'), 'SelectDateScreen');
const selectFlightDetailsPage = lazyPage(() => import('../pages/select-flight-details/select_flight_details.screen'), 'SelectFlightDetailsScreen');
const selectAgenciesPage = lazyPage(() => import('../pages/select-agencies/select_agencies.screen'), 'SelectAgenciesScreen');
const personalizedBudgetPage = lazyPage(() => import('../pages/personalized-budget/personalized_budget.page'), 'PersonalizedBudgetPage');
const commissionPage = lazyPage(() => import('../pages/commission/commission.page'), 'CommissionPage');
const pricingAndMarkupPage = lazyPage(() => import('../pages/pricing-and-markup/pricing_and_markup.page'), 'PricingAndMarkupPage');
const milesEditingPage = lazyPage(() => import('../pages/miles-editing/miles_editing.mobile'), 'MilesEditingMobile');

/** The named routes; a name outside the table opens the not-found route. */
export class TandelPages {
  static get unknowRoute(): RouteDef {
    return { name: RoutePaths.notFound, page: () => <NotFoundPage /> };
  }

  static get navigationRoutes(): RouteDef[] {
    return [
      { name: RoutePaths.notFound, page: () => <NotFoundPage /> },
      { name: RoutePaths.login, page: () => <LoginPage />, guards: guarded() },
      { name: RoutePaths.loading, page: () => <LoadingPage />, guards: guarded() },
      {
        name: RoutePaths.search,
        page: () => <PrefetchWhenIdle code={resultsCode}>{searchPage()}</PrefetchWhenIdle>,
        guards: guarded(),
        children: [{ name: RoutePaths.resultsChild, page: resultsPage }],
      },
      { name: RoutePaths.selectLocation, page: selectLocationPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.selectDate, page: selectDatePage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.selectFlightDetails, page: selectFlightDetailsPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.selectAgencies, page: selectAgenciesPage, guards: guarded(), transition: 'ios', fullscreenDialog: true },
      { name: RoutePaths.personalizedBudget, page: personalizedBudgetPage, guards: guarded() },
      { name: RoutePaths.commission, page: commissionPage, guards: guarded() },
      { name: RoutePaths.pricingAndMarkup, page: pricingAndMarkupPage, guards: guarded() },
      { name: RoutePaths.milesEditing, page: milesEditingPage, guards: guarded(), transition: 'ios' },
    ];
  }
}
