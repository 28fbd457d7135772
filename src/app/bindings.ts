/*
 * Fills the locator with the recipes from which an app root builds its services and controllers.
 * Each entry of `later` wraps a dynamic import, and `dependencies` pairs it with a callback that
 * picks the class and its factory out of the loaded module; what the first page needs is imported
 * statically instead. Most registrations only describe how to build, while two controllers are
 * built on the spot and stay for the life of the root. The options on a registration decide what
 * becomes of its instance when a session ends.
 */
import { AppController } from '../controllers/app/app.controller';
import { AuthController } from '../controllers/auth/auth.controller';
import type { KeyValueBox } from '../controllers/storage/key_value_box';
import { StorageController } from '../controllers/storage/storage.controller';
import { LaterCode, locator } from '../framework';
import { AmplitudeService } from '../services/analytics/amplitude.app';
import { AccountServices } from '../services/account.services';
import { AuthServices } from '../services/auth.services';

// The classes only the signed-in pages find are registered over their modules, fetched when
// the first such page opens (`lazyPutFrom`): the sign-in page carries none of them.
const later = {
  airportsController: new LaterCode(() => import('../controllers/airports/airports.controller')),
  datapickerController: new LaterCode(() => import('../controllers/datapicker/datapicker.controller')),
  feedbackController: new LaterCode(() => import('../controllers/feedback/feedback.controller')),
  editProfileController: new LaterCode(() => import('../controllers/edit_profile/edit_profile.controller')),
  recoverPasswordController: new LaterCode(() => import('../controllers/recover-password/recover_password.controller')),
  resetPasswordController: new LaterCode(() => import('../controllers/reset_password/reset_password.controller')),
  bestPricesController: new LaterCode(() => import('../controllers/flight/best_prices.controller')),
  flightFilterController: new LaterCode(() => import('../controllers/flight/flight_filter.controller')),
  flightResultController: new LaterCode(() => import('../controllers/flight/flight_result.controller')),
  flightSearchController: new LaterCode(() => import('../controllers/flight/flight_search.controller')),
  resultFilterState: new LaterCode(() => import('../controllers/flight/result_filter_state')),
  resultLists: new LaterCode(() => import('../controllers/flight/result_lists')),
  searchRequest: new LaterCode(() => import('../controllers/flight/search_request')),
  modalFilterController: new LaterCode(() => import('../controllers/flight/modal_filter.controller')),
  searchFormController: new LaterCode(() => import('../controllers/flight/search_form.controller')),
  geolocationController: new LaterCode(() => import('../controllers/location/location.controller')),
  logOutControllers: new LaterCode(() => import('../controllers/logout/logout.controller')),
  milesAgeRateController: new LaterCode(() => import('../controllers/miles_age_rate/miles_age_rate.controller')),
  commissionController: new LaterCode(() => import('../controllers/commission/commission.controller')),
  personalizedBudgetController: new LaterCode(() => import('../controllers/personalized_budget/personalized_budget.controller')),
  readFileController: new LaterCode(() => import('../controllers/read-file/read_file.controller')),
  userController: new LaterCode(() => import('../controllers/user/user.controller')),
  accountPDFServices: new LaterCode(() => import('../services/account_pdf.services')),
  searchServices: new LaterCode(() => import('../services/search.services')),
  accountPlansServices: new LaterCode(() => import('../services/account_plans.services')),
  plansController: new LaterCode(() => import('../controllers/plans/plans.controller')),
  cancelingController: new LaterCode(() => import('../controllers/canceling/canceling.controller')),
  checkoutController: new LaterCode(() => import('../controllers/checkout/checkout.controller')),
};

/**
 * Registers every service and controller, in this fixed order, before the first route.
 * The session's end releases every controller (the next lookup builds a fresh one), so none
 * can keep an agent's answers, choices or typed values. A controller that holds nothing of an
 * agent may say `agentData: false` to be kept; a permanent instance or a service that does
 * hold some names the function that forgets it (`agentData: (auth) => auth.forgetAgent()`).
 */
export class TandelBindings {
  /** Fetches every module registered for later; a root built after that registers them at once. */
  static async fetchLaterModules(): Promise<void> {
    // The loads run side by side. One failed import rejects the whole promise, so a caller that
    // awaits it never goes on with part of the modules believing it has them all.
    await Promise.all(Object.values(later).map((code) => code.load()));
  }

  /**
   * A new class needs its registration here and, if fetched later, an entry in `later`. It also
   * needs a line in the map of lifetimes.test.ts, which compares its own list with the locator's
   * and fails on a difference in either direction.
   */
  static dependencies(box: KeyValueBox): void {
    // The arrow delays construction until the first lookup. `kind: 'service'` keeps the instance
    // when a session ends, where a registration without options is released.
    locator.lazyPut(AmplitudeService, () => new AmplitudeService(), { kind: 'service' });
    // Released like any controller, but the factory closes over `box`, so the next
    // StorageController reads and writes the same box as the one before it.
    locator.lazyPut(StorageController, () => new StorageController(box));
    // The callback receives the loaded module and returns the class, which is the lookup key, with
    // its factory. Neither exists before the import resolves, and a lookup returns its instance at
    // once, so the module must be loaded before anything asks for the class.
    locator.lazyPutFrom(later.feedbackController, (m) => [m.FeedbackController, () => new m.FeedbackController()]);
    locator.lazyPutFrom(later.recoverPasswordController, (m) => [m.RecoverPasswordController, () => new m.RecoverPasswordController()]);
    locator.lazyPutFrom(later.resetPasswordController, (m) => [m.ResetPasswordController, () => new m.ResetPasswordController()]);
    locator.lazyPutFrom(later.editProfileController, (m) => [m.EditProfileController, () => new m.EditProfileController()]);
    // An instance kept in a variable goes stale at the session's end: the next lookup returns
    // another DatapickerController, whose startDate is '' again. Look it up anew instead of
    // holding it across sessions.
    locator.lazyPutFrom(later.datapickerController, (m) => [m.DatapickerController, () => new m.DatapickerController()]);
    // AccountServices and AuthServices come from static imports, so they can be looked up without
    // waiting for a module.
    locator.lazyPut(AccountServices, () => new AccountServices(), { kind: 'service' });
    locator.lazyPut(AuthServices, () => new AuthServices(), { kind: 'service' });
    // Fetched later and still a service: when the code arrives and how long the instance lives are
    // separate choices.
    locator.lazyPutFrom(later.accountPDFServices, (m) => [m.AccountPDFServices, () => new m.AccountPDFServices()], { kind: 'service' });
    // The same SearchServices object serves one agent after another, so whatever it gathers for an
    // agent has to be dropped explicitly.
    locator.lazyPutFrom(later.searchServices, (m) => [m.SearchServices, () => new m.SearchServices()], {
      kind: 'service',
      // Runs on the kept instance when the session ends. Without it, flights sent ahead for one
      // agent would still be held when the next one signs in.
      agentData: (search) => search.dropFlightsAhead(),
    });
    // Takes the box directly, the same one StorageController wraps, so both work on one store.
    locator.lazyPutFrom(later.geolocationController, (m) => [m.GeolocationController, () => new m.GeolocationController(box)]);
    // `new AuthController()` runs here and not at a first lookup, so anything its constructor
    // looked up would have to be registered above this line. Being permanent, it outlives each
    // session and `forgetAgent` must reset every field that describes the agent; a field added to
    // the class and left out there would pass to the next agent.
    locator.put(AuthController, new AuthController(), { permanent: true, agentData: (auth) => auth.forgetAgent() });
    // Also built at once and kept, with no function to forget anything. State of an agent put into
    // AppController would need an `agentData` function like the one above.
    locator.put(AppController, new AppController(), { permanent: true });
    locator.lazyPutFrom(later.userController, (m) => [m.UserController, () => new m.UserController()]);
    // Not named a controller, yet registered without options, so it is released with the session.
    // The options decide the lifetime, not the class name.
    locator.lazyPutFrom(later.searchRequest, (m) => [m.SearchRequest, () => new m.SearchRequest()]);
    locator.lazyPutFrom(later.flightSearchController, (m) => [m.FlightSearchController, () => new m.FlightSearchController()]);
    locator.lazyPutFrom(later.searchFormController, (m) => [m.SearchFormController, () => new m.SearchFormController()]);
    // The airport list is the same for every agent.
    locator.lazyPutFrom(later.airportsController, (m) => [m.AirportsController, () => new m.AirportsController()], { agentData: false });
    locator.lazyPutFrom(later.modalFilterController, (m) => [m.ModalFilterController, () => new m.ModalFilterController()]);
    locator.lazyPutFrom(later.personalizedBudgetController, (m) => [m.PersonalizedBudgetController, () => new m.PersonalizedBudgetController()]);
    locator.lazyPutFrom(later.readFileController, (m) => [m.ReadFileController, () => new m.ReadFileController()]);
    locator.lazyPutFrom(later.logOutControllers, (m) => [m.LogOutControllers, () => new m.LogOutControllers()]);
    locator.lazyPutFrom(later.milesAgeRateController, (m) => [m.MilesAgeRateController, () => new m.MilesAgeRateController()]);
    locator.lazyPutFrom(later.commissionController, (m) => [m.CommissionController, () => new m.CommissionController()]);
    // ResultLists and ResultFilterState follow the same default: both are dropped at the session's
    // end and built anew on the next lookup.
    locator.lazyPutFrom(later.resultLists, (m) => [m.ResultLists, () => new m.ResultLists()]);
    locator.lazyPutFrom(later.resultFilterState, (m) => [m.ResultFilterState, () => new m.ResultFilterState()]);
    locator.lazyPutFrom(later.flightResultController, (m) => [m.FlightResultController, () => new m.FlightResultController()]);
    locator.lazyPutFrom(later.bestPricesController, (m) => [m.BestPricesController, () => new m.BestPricesController()]);
    locator.lazyPutFrom(later.flightFilterController, (m) => [m.FlightFilterController, () => new m.FlightFilterController()]);
    // Without `kind: 'service'` this one would be released like the controllers around it.
    locator.lazyPutFrom(later.accountPlansServices, (m) => [m.AccountPlansServices, () => new m.AccountPlansServices()], { kind: 'service' });
    locator.lazyPutFrom(later.plansController, (m) => [m.PlansController, () => new m.PlansController()]);
    locator.lazyPutFrom(later.cancelingController, (m) => [m.CancelingController, () => new m.CancelingController()]);
    locator.lazyPutFrom(later.checkoutController, (m) => [m.CheckoutController, () => new m.CheckoutController()]);
  }
}
