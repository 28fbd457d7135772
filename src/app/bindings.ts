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
 * A registration whose instance holds anything of the signed-in agent (answers, choices,
 * typed values, the store) says `agentData: true`: the session's end releases it and the
 * next lookup builds a fresh one. A permanent instance names the function that forgets
 * instead (`agentData: (auth) => auth.forgetPassword()`). Mark every such controller.
 */
export class TandelBindings {
  /** Fetches every module registered for later; a root built after that registers them at once. */
  static async fetchLaterModules(): Promise<void> {
    await Promise.all(Object.values(later).map((code) => code.load()));
  }

  static dependencies(box: KeyValueBox): void {
    locator.lazyPut(AmplitudeService, () => new AmplitudeService());
    locator.lazyPut(StorageController, () => new StorageController(box), { agentData: true });
    locator.lazyPutFrom(later.feedbackController, (m) => [m.FeedbackController, () => new m.FeedbackController()], { agentData: true });
    locator.lazyPutFrom(later.recoverPasswordController, (m) => [m.RecoverPasswordController, () => new m.RecoverPasswordController()], { agentData: true });
    locator.lazyPutFrom(later.resetPasswordController, (m) => [m.ResetPasswordController, () => new m.ResetPasswordController()]);
    locator.lazyPutFrom(later.editProfileController, (m) => [m.EditProfileController, () => new m.EditProfileController()], { agentData: true });
    locator.lazyPutFrom(later.datapickerController, (m) => [m.DatapickerController, () => new m.DatapickerController()], { agentData: true });
    locator.lazyPut(AccountServices, () => new AccountServices(), { kind: 'service' });
    locator.lazyPut(AuthServices, () => new AuthServices(), { kind: 'service' });
    locator.lazyPutFrom(later.accountPDFServices, (m) => [m.AccountPDFServices, () => new m.AccountPDFServices()], { kind: 'service' });
    locator.lazyPutFrom(later.searchServices, (m) => [m.SearchServices, () => new m.SearchServices()], { kind: 'service' });
    locator.lazyPutFrom(later.geolocationController, (m) => [m.GeolocationController, () => new m.GeolocationController(box)]);
    locator.put(AuthController, new AuthController(), { permanent: true, agentData: (auth) => auth.forgetPassword() });
    locator.put(AppController, new AppController(), { permanent: true });
    locator.lazyPutFrom(later.userController, (m) => [m.UserController, () => new m.UserController()], { agentData: true });
    locator.lazyPutFrom(later.searchRequest, (m) => [m.SearchRequest, () => new m.SearchRequest()], { agentData: true });
    locator.lazyPutFrom(later.flightSearchController, (m) => [m.FlightSearchController, () => new m.FlightSearchController()], { agentData: true });
    locator.lazyPutFrom(later.searchFormController, (m) => [m.SearchFormController, () => new m.SearchFormController()], { agentData: true });
    locator.lazyPutFrom(later.airportsController, (m) => [m.AirportsController, () => new m.AirportsController()]);
    locator.lazyPutFrom(later.modalFilterController, (m) => [m.ModalFilterController, () => new m.ModalFilterController()], { agentData: true });
    locator.lazyPutFrom(later.personalizedBudgetController, (m) => [m.PersonalizedBudgetController, () => new m.PersonalizedBudgetController()], { agentData: true });
    locator.lazyPutFrom(later.readFileController, (m) => [m.ReadFileController, () => new m.ReadFileController()]);
    locator.lazyPutFrom(later.logOutControllers, (m) => [m.LogOutControllers, () => new m.LogOutControllers()]);
    locator.lazyPutFrom(later.milesAgeRateController, (m) => [m.MilesAgeRateController, () => new m.MilesAgeRateController()], { agentData: true });
    locator.lazyPutFrom(later.commissionController, (m) => [m.CommissionController, () => new m.CommissionController()], { agentData: true });
    locator.lazyPutFrom(later.resultLists, (m) => [m.ResultLists, () => new m.ResultLists()], { agentData: true });
    locator.lazyPutFrom(later.resultFilterState, (m) => [m.ResultFilterState, () => new m.ResultFilterState()], { agentData: true });
    locator.lazyPutFrom(later.flightResultController, (m) => [m.FlightResultController, () => new m.FlightResultController()], { agentData: true });
    locator.lazyPutFrom(later.bestPricesController, (m) => [m.BestPricesController, () => new m.BestPricesController()], { agentData: true });
    locator.lazyPutFrom(later.flightFilterController, (m) => [m.FlightFilterController, () => new m.FlightFilterController()], { agentData: true });
    locator.lazyPutFrom(later.accountPlansServices, (m) => [m.AccountPlansServices, () => new m.AccountPlansServices()], { kind: 'service' });
    locator.lazyPutFrom(later.plansController, (m) => [m.PlansController, () => new m.PlansController()], { agentData: true });
    locator.lazyPutFrom(later.cancelingController, (m) => [m.CancelingController, () => new m.CancelingController()], { agentData: true });
    locator.lazyPutFrom(later.checkoutController, (m) => [m.CheckoutController, () => new m.CheckoutController()], { agentData: true });
  }
}
