/*
 * Holds a table of what must happen to each registered class when a session ends, and checks the
 * running app against it. The first test keeps the table complete by comparing its classes with
 * the locator's. The second builds an instance of every registration, gives the kept ones some of
 * an agent's state, ends the session and applies each class's rule. A change in bindings.ts to
 * what is registered, or to how long it lives, has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { AirportsController } from '../controllers/airports/airports.controller';
import { AppController } from '../controllers/app/app.controller';
import { AuthController } from '../controllers/auth/auth.controller';
import { CancelingController } from '../controllers/canceling/canceling.controller';
import { CheckoutController } from '../controllers/checkout/checkout.controller';
import { CommissionController } from '../controllers/commission/commission.controller';
import { DatapickerController } from '../controllers/datapicker/datapicker.controller';
import { EditProfileController } from '../controllers/edit_profile/edit_profile.controller';
import { FeedbackController } from '../controllers/feedback/feedback.controller';
import { BestPricesController } from '../controllers/flight/best_prices.controller';
import { FlightFilterController } from '../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../controllers/flight/flight_result.controller';
import { FlightSearchController } from '../controllers/flight/flight_search.controller';
import { ModalFilterController } from '../controllers/flight/modal_filter.controller';
import { ResultFilterState } from '../controllers/flight/result_filter_state';
import { ResultLists } from '../controllers/flight/result_lists';
import { SearchFormController } from '../controllers/flight/search_form.controller';
import { SearchRequest } from '../controllers/flight/search_request';
import { GeolocationController } from '../controllers/location/location.controller';
import { LogOutControllers } from '../controllers/logout/logout.controller';
import { MilesAgeRateController } from '../controllers/miles_age_rate/miles_age_rate.controller';
import { Notifier } from '../controllers/notifier';
import { PersonalizedBudgetController } from '../controllers/personalized_budget/personalized_budget.controller';
import { PlansController } from '../controllers/plans/plans.controller';
import { ReadFileController } from '../controllers/read-file/read_file.controller';
import { RecoverPasswordController } from '../controllers/recover-password/recover_password.controller';
import { ResetPasswordController } from '../controllers/reset_password/reset_password.controller';
import { SessionEnder } from '../controllers/session_ender';
import { StorageController } from '../controllers/storage/storage.controller';
import { UserController } from '../controllers/user/user.controller';
import { locator, navigator, type Type } from '../framework';
import { RoutePaths } from '../routes/paths';
import { AccountServices } from '../services/account.services';
import { AccountPDFServices } from '../services/account_pdf.services';
import { AccountPlansServices } from '../services/account_plans.services';
import { AmplitudeService } from '../services/analytics/amplitude.app';
import { AuthServices } from '../services/auth.services';
import { SearchServices } from '../services/search.services';
import { createTestApp } from '../test/test_app';

/**
 * How each registration ends a session: 'fresh' is released and built anew on the next
 * lookup; a kept one (a service, a permanent root object, a list the same for every agent)
 * names what it must no longer hold. A registration missing here fails the test.
 */
const endOfSession = new Map<Type<unknown>, 'fresh' | ((instance: never) => void)>([
  [AmplitudeService, () => {}],
  [StorageController, 'fresh'],
  [FeedbackController, 'fresh'],
  [RecoverPasswordController, 'fresh'],
  [ResetPasswordController, 'fresh'],
  [EditProfileController, 'fresh'],
  [DatapickerController, 'fresh'],
  [AccountServices, () => {}],
  [AuthServices, () => {}],
  [AccountPDFServices, () => {}],
  [SearchServices, (search: SearchServices) => expect((search as unknown as { ahead: Map<string, unknown> }).ahead.size).toBe(0)],
  [GeolocationController, 'fresh'],
  [
    AuthController,
    (auth: AuthController) =>
      expect([auth.user, auth.userStatus, auth.cardNumberLastFour, auth.password, auth.emailError, auth.passwordError]).toEqual([null, '', '', '', null, null]),
  ],
  [AppController, () => {}],
  [UserController, 'fresh'],
  [SearchRequest, 'fresh'],
  [FlightSearchController, 'fresh'],
  [SearchFormController, 'fresh'],
  [AirportsController, () => {}],
  [ModalFilterController, 'fresh'],
  [PersonalizedBudgetController, 'fresh'],
  [ReadFileController, 'fresh'],
  [LogOutControllers, 'fresh'],
  [MilesAgeRateController, 'fresh'],
  [CommissionController, 'fresh'],
  [ResultLists, 'fresh'],
  [ResultFilterState, 'fresh'],
  [FlightResultController, 'fresh'],
  [BestPricesController, 'fresh'],
  [FlightFilterController, 'fresh'],
  [AccountPlansServices, () => {}],
  [PlansController, 'fresh'],
  [CancelingController, 'fresh'],
  [CheckoutController, 'fresh'],
  [Notifier, () => {}],
  [SessionEnder, () => {}],
]);

describe('the end of a session over every registration', () => {
  it('lists every registration of the app', async () => {
    // The app must exist first, since `registeredTypes` reports what the current root has
    // registered.
    await createTestApp();
    // Compared by class name, as sets, so order plays no part and a failure lists readable names.
    // Notifier and SessionEnder are in the table although TandelBindings does not register them:
    // the root adds them itself.
    expect(new Set(locator.registeredTypes().map((type) => type.name))).toEqual(new Set([...endOfSession.keys()].map((type) => type.name)));
  });

  // 'logoutRefused' is left out because it returns before any registration is told to forget;
  // end_session.test.ts covers it.
  it.each(['signedOut', 'refused', 'signInFailed'] as const)('%s: no registration holds the last agent\'s state', async (reason) => {
    const app = await createTestApp({ location: RoutePaths.search, signedIn: true });
    // A second page is opened so that the session ends with more than the first page on the stack.
    void navigator.toNamed(RoutePaths.selectDate);
    // Looking up every type builds every type. Without this, a controller that no page had asked
    // for would have no earlier instance to compare with.
    const before = new Map(locator.registeredTypes().map((type) => [type, locator.find(type)]));
    // The permanent session object held the signed-in agent.
    const auth = app.find(AuthController);
    // Fills the fields that the AuthController rule later expects empty: the password becomes ''
    // and the error null again.
    auth.setPassword('digitada');
    auth.setPasswordError('Senha inválida');
    await auth.getUserInfo();
    expect(auth.user).not.toBeNull();
    // Gives the kept search service something to drop; its rule reads the private `ahead` map
    // through a cast and expects size 0.
    app.find(SearchServices).sendFlightsAhead([{ company: 'AZUL' }]);
    app.sessionEnder.endSession(reason);
    // Walks the instances taken before the end, so each class is judged against the very object
    // the last agent used.
    for (const [type, instance] of before) {
      // A class without a rule would be passed over silently here; the test above is what catches
      // a missing one.
      const rule = endOfSession.get(type);
      // A released class may already have been built again, for instance by the sign-in page, and
      // then the new object must differ from the old. One not built yet counts as null, which
      // avoids building it just for the check. A kept class is looked up and handed to its rule,
      // which looks at its contents; the `never` cast lets rules with different parameter types
      // share one map.
      if (rule === 'fresh') expect(locator.isBuilt(type) ? locator.find(type) : null, type.name).not.toBe(instance);
      else rule?.(locator.find(type) as never);
    }
  });
});
