import { AirportsController } from '../controllers/airports/airports.controller';
import { AppController } from '../controllers/app/app.controller';
import { AuthController } from '../controllers/auth/auth.controller';
import { DatapickerController } from '../controllers/datapicker/datapicker.controller';
import { FeedbackController } from '../controllers/feedback/feedback.controller';
import { BestPricesController } from '../controllers/flight/best_prices.controller';
import { FlightFilterController } from '../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../controllers/flight/flight_search.controller';
import { ModalFilterController } from '../controllers/flight/modal_filter.controller';
import { SearchFormController } from '../controllers/flight/search_form.controller';
import { GeolocationController } from '../controllers/location/location.controller';
import { LogOutControllers } from '../controllers/logout/logout.controller';
import { MilesAgeRateController } from '../controllers/miles_age_rate/miles_age_rate.controller';
import { PersonalizedBudgetController } from '../controllers/personalized_budget/personalized_budget.controller';
import { StorageController } from '../controllers/storage/storage.controller';
import { UserController } from '../controllers/user/user.controller';
import { locator } from '../framework';
import { AmplitudeService } from '../services/analytics/amplitude.app';
import { AccountPDFServices } from '../services/account_pdf.services';
import { AccountServices } from '../services/account.services';
import { AuthServices } from '../services/auth.services';
import { SearchServices } from '../services/search.services';

/** Registers every service and controller, in this fixed order, before the first route. */
export class TandelBindings {
  static dependencies(): void {
    locator.lazyPut(AmplitudeService, () => new AmplitudeService());
    locator.lazyPut(StorageController, () => new StorageController());
    locator.lazyPut(FeedbackController, () => new FeedbackController());
    locator.lazyPut(DatapickerController, () => new DatapickerController());
    locator.lazyPut(AccountServices, () => new AccountServices(), { kind: 'service' });
    locator.lazyPut(AuthServices, () => new AuthServices(), { kind: 'service' });
    locator.lazyPut(AccountPDFServices, () => new AccountPDFServices(), { kind: 'service' });
    locator.lazyPut(SearchServices, () => new SearchServices(), { kind: 'service' });
    locator.lazyPut(GeolocationController, () => new GeolocationController());
    locator.put(AuthController, new AuthController(), { permanent: true });
    locator.put(AppController, new AppController(), { permanent: true });
    locator.lazyPut(UserController, () => new UserController());
    locator.lazyPut(FlightSearchController, () => new FlightSearchController());
    locator.lazyPut(SearchFormController, () => new SearchFormController(() => locator.find(FlightSearchController)));
    locator.lazyPut(AirportsController, () => new AirportsController());
    locator.lazyPut(ModalFilterController, () => new ModalFilterController());
    locator.lazyPut(PersonalizedBudgetController, () => new PersonalizedBudgetController());
    locator.lazyPut(LogOutControllers, () => new LogOutControllers());
    locator.lazyPut(MilesAgeRateController, () => new MilesAgeRateController());
    locator.lazyPut(FlightResultController, () => new FlightResultController());
    locator.lazyPut(BestPricesController, () => new BestPricesController());
    locator.lazyPut(FlightFilterController, () => new FlightFilterController());
  }
}
