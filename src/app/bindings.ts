import { AirportsController } from '../controllers/airports/airports.controller';
import { AppController } from '../controllers/app/app.controller';
import { AuthController } from '../controllers/auth/auth.controller';
import { DatapickerController } from '../controllers/datapicker/datapicker.controller';
import { FeedbackController } from '../controllers/feedback/feedback.controller';
import { BestPricesController } from '../controllers/flight/best_prices.controller';
import { FlightFilterController } from '../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../controllers/flight/flight_search.controller';
import { ResultFilterState } from '../controllers/flight/result_filter_state';
import { ResultLists } from '../controllers/flight/result_lists';
import { SearchRequest } from '../controllers/flight/search_request';
import { ModalFilterController } from '../controllers/flight/modal_filter.controller';
import { SearchFormController } from '../controllers/flight/search_form.controller';
import { GeolocationController } from '../controllers/location/location.controller';
import { LogOutControllers } from '../controllers/logout/logout.controller';
import { MilesAgeRateController } from '../controllers/miles_age_rate/miles_age_rate.controller';
import { PersonalizedBudgetController } from '../controllers/personalized_budget/personalized_budget.controller';
import type { KeyValueBox } from '../controllers/storage/key_value_box';
import { StorageController } from '../controllers/storage/storage.controller';
import { UserController } from '../controllers/user/user.controller';
import { locator } from '../framework';
import { AmplitudeService } from '../services/analytics/amplitude.app';
import { AccountPDFServices } from '../services/account_pdf.services';
import { AccountServices } from '../services/account.services';
import { AuthServices } from '../services/auth.services';
import { SearchServices } from '../services/search.services';

/**
 * Registers every service and controller, in this fixed order, before the first route.
 * A registration whose instance holds anything of the signed-in agent (answers, choices,
 * typed values, the store) says `agentData: true`: the session's end releases it and the
 * next lookup builds a fresh one. A permanent instance names the function that forgets
 * instead (`agentData: (auth) => auth.forgetPassword()`). Mark every such controller.
 */
export class TandelBindings {
  static dependencies(box: KeyValueBox): void {
    locator.lazyPut(AmplitudeService, () => new AmplitudeService());
    locator.lazyPut(StorageController, () => new StorageController(box), { agentData: true });
    locator.lazyPut(FeedbackController, () => new FeedbackController(), { agentData: true });
    locator.lazyPut(DatapickerController, () => new DatapickerController(), { agentData: true });
    locator.lazyPut(AccountServices, () => new AccountServices(), { kind: 'service' });
    locator.lazyPut(AuthServices, () => new AuthServices(), { kind: 'service' });
    locator.lazyPut(AccountPDFServices, () => new AccountPDFServices(), { kind: 'service' });
    locator.lazyPut(SearchServices, () => new SearchServices(), { kind: 'service' });
    locator.lazyPut(GeolocationController, () => new GeolocationController(box));
    locator.put(AuthController, new AuthController(), { permanent: true, agentData: (auth) => auth.forgetPassword() });
    locator.put(AppController, new AppController(), { permanent: true });
    locator.lazyPut(UserController, () => new UserController(), { agentData: true });
    locator.lazyPut(SearchRequest, () => new SearchRequest(), { agentData: true });
    locator.lazyPut(FlightSearchController, () => new FlightSearchController(), { agentData: true });
    locator.lazyPut(SearchFormController, () => new SearchFormController(), { agentData: true });
    locator.lazyPut(AirportsController, () => new AirportsController());
    locator.lazyPut(ModalFilterController, () => new ModalFilterController(), { agentData: true });
    locator.lazyPut(PersonalizedBudgetController, () => new PersonalizedBudgetController(), { agentData: true });
    locator.lazyPut(LogOutControllers, () => new LogOutControllers());
    locator.lazyPut(MilesAgeRateController, () => new MilesAgeRateController(), { agentData: true });
    locator.lazyPut(ResultLists, () => new ResultLists(), { agentData: true });
    locator.lazyPut(ResultFilterState, () => new ResultFilterState(), { agentData: true });
    locator.lazyPut(FlightResultController, () => new FlightResultController(), { agentData: true });
    locator.lazyPut(BestPricesController, () => new BestPricesController(), { agentData: true });
    locator.lazyPut(FlightFilterController, () => new FlightFilterController(), { agentData: true });
  }
}
