/*
 * Builds the app's route table: it pairs each path with a function that renders the page, plus its
 * guards, transition and child routes. The not-found, login and loading pages are imported
 * directly, while the others sit behind dynamic imports that run when a route opens or a prefetch
 * asks first. The code holders are made once, as the module loads, and the getters below only
 * refer to them, so code fetched for one visit is still there for the next. wireApp reads both
 * getters when it configures the navigator.
 */
import type { RouteDef } from '../framework';
import { LoadingPage } from '../pages/loading/loading.page';
import { LoginPage } from '../pages/login/login.page';
import { NotFoundPage } from '../pages/not-found/not-found.page';
import { AuthMiddleware } from './auth_middleware';
import { RoutePaths } from '../routes/paths';
import { codePage, lazyPage, pageCode, PrefetchWhenIdle } from './route_page';

// Each guarded entry has its own guard.
const guarded = (): AuthMiddleware[] => [new AuthMiddleware()];

// The loading page fetches the search page's code while it waits, so the search follows it with no spinner between.
const searchCode = pageCode(() => import('../pages/search/search.page'), 'SearchPage');
/**
 * Built over the same RouteCode that the loading route prefetches. With lazyPage here instead, the
 * page would get a holder of its own, find nothing loaded in it and open on the spinner even after
 * the prefetch had finished.
 */
const searchPage = codePage(searchCode);
// The results follow the search form: their code is fetched while the form waits.
const resultsCode = pageCode(() => import('../pages/results/results.page'), 'SearchReturnPage');
/**
 * Shares resultsCode with the prefetch in the search route, for the same reason as the search page
 * above.
 */
const resultsPage = codePage(resultsCode);
/**
 * The second argument must be the exact name of an export of the imported module; the type
 * parameter of lazyPage ties the two together, so a renamed export fails type checking here. Keep
 * these calls at module level: inside the getter, each read of the table would make new holders
 * that have loaded nothing.
 */
const selectLocationPage = lazyPage(() => import('../pages/select-location/select_location.screen'), 'SelectLocationScreen');
const selectDatePage = lazyPage(() => import('../pages/select-date/select_date.screen'), 'SelectDateScreen');
const selectFlightDetailsPage = lazyPage(() => import('../pages/select-flight-details/select_flight_details.screen'), 'SelectFlightDetailsScreen');
const selectAgenciesPage = lazyPage(() => import('../pages/select-agencies/select_agencies.screen'), 'SelectAgenciesScreen');
const plansPage = lazyPage(() => import('../pages/plans/plans.page'), 'PlansPage');
const updatePlanPage = lazyPage(() => import('../pages/update-plan/update_plan.mobile'), 'UpdatePlanMobile');
const setAdditionalPage = lazyPage(() => import('../pages/set-additional/set_additional.mobile'), 'SetAdditionalMobile');
const setConsolidatorPage = lazyPage(() => import('../pages/set-consolidator/set_consolidator.mobile'), 'SetConsolidatorMobile');
const updateCardPage = lazyPage(() => import('../pages/update-card/update_card.mobile'), 'UpdateCardMobile');
/**
 * The routes of this page and of the thank-you page carry no guards, yet they load like the
 * others: pageCode also waits for the locator's later registrations and the full focus scope. If
 * one of the three loads fails, the whole page shows the retry message.
 */
const checkoutPage = lazyPage(() => import('../pages/payment-checkout/payment_checkout.page'), 'PaymentCheckoutPage');
const thankYouPage = lazyPage(() => import('../pages/thank_you/thank_you.page'), 'ThankYouPage');
const cancellationPage = lazyPage(() => import('../pages/cancellation/cancellation.mobile'), 'CancellationPageMobile');
const personalizedBudgetPage = lazyPage(() => import('../pages/personalized-budget/personalized_budget.page'), 'PersonalizedBudgetPage');

const commissionPage = lazyPage(() => import('../pages/commission/commission.page'), 'CommissionPage');
const pricingAndMarkupPage = lazyPage(() => import('../pages/pricing-and-markup/pricing_and_markup.page'), 'PricingAndMarkupPage');
const milesEditingPage = lazyPage(() => import('../pages/miles-editing/miles_editing.mobile'), 'MilesEditingMobile');
const myAccountPage = lazyPage(() => import('../pages/my_account/my_account.page'), 'MyAccountPage');
const changePasswordPage = lazyPage(() => import('../pages/change-password/change_password.mobile'), 'ChangePasswordMobile');
const feedbackPage = lazyPage(() => import('../pages/feedback/feedback.page'), 'FeedbackPageMobile');
const commonQuestionsPage = lazyPage(() => import('../pages/common_questions/common_questions.page'), 'CommonQuestionsPage');
const recoverPasswordPage = lazyPage(() => import('../pages/recover-password/recover_password.page'), 'RecoverPasswordPage');
/**
 * This page and the reset page below are two exports of one module. Each has its own RouteCode,
 * but the module itself is evaluated once, so opening the second after the first needs no new
 * download of it.
 */
const createPasswordPage = lazyPage(() => import('../pages/create-password/create_password.page'), 'CreatePasswordRoute');
const resetPasswordPage = lazyPage(() => import('../pages/create-password/create_password.page'), 'ResetPasswordRoute');
const signUpPage = lazyPage(() => import('../pages/signup/signup.page'), 'SignUpPage');
/**
 * Takes the export PrivacyAndPolicyPage, which is not the PrivacyPolicyPage used by the privacy
 * policy route below; the names are close enough to swap by mistake.
 */
const termsAndPolicyPage = lazyPage(() => import('../pages/terms-and-policy/terms_and_policy.page'), 'PrivacyAndPolicyPage');
const termsAndConditionsPage = lazyPage(() => import('../pages/terms-and-policy/terms_and_conditions.page'), 'TermsAndConditionsPage');
const privacyPolicyPage = lazyPage(() => import('../pages/privacy-policy/privacy_policy.page'), 'PrivacyPolicyPage');

/** The named routes; a name outside the table opens the not-found route. */
export class TandelPages {
  /**
   * Given to the navigator apart from the table, though the table's first entry has the same name
   * and page. It has no guards, so AuthMiddleware plays no part in showing it.
   */
  static get unknowRoute(): RouteDef {
    return { name: RoutePaths.notFound, page: () => <NotFoundPage /> };
  }

  /**
   * Each read returns a new array with new guard instances, while the page code behind it stays
   * shared. Guards are set per entry, so a new route that needs the session must list guarded()
   * itself. wireApp drops an entry when a test's extra route has the same name, and it compares
   * top-level names only: the results child cannot be replaced that way.
   */
  static get navigationRoutes(): RouteDef[] {
    return [
      { name: RoutePaths.notFound, page: () => <NotFoundPage /> },
      { name: RoutePaths.login, page: () => <LoginPage />, guards: guarded() },
      {
        name: RoutePaths.loading,
        // The loading page shows at once and the fetch waits for an idle moment, at most a second,
        // or 200 ms where the browser has no idle callback. Leaving earlier cancels the pending
        // prefetch. A prefetch that fails stays silent, and the search route then fetches again.
        page: () => (
          <PrefetchWhenIdle code={searchCode}>
            <LoadingPage />
          </PrefetchWhenIdle>
        ),
        guards: guarded(),
      },
      {
        name: RoutePaths.search,
        // The prefetch wraps the search page from outside, so its wait starts when the route
        // mounts, even if the search code itself is still arriving. The results child renders from
        // the same resultsCode.
        page: () => <PrefetchWhenIdle code={resultsCode}>{searchPage()}</PrefetchWhenIdle>,
        guards: guarded(),
        children: [{ name: RoutePaths.resultsChild, page: resultsPage }],
      },
      { name: RoutePaths.selectLocation, page: selectLocationPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.selectDate, page: selectDatePage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.selectFlightDetails, page: selectFlightDetailsPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.selectAgencies, page: selectAgenciesPage, guards: guarded(), transition: 'ios', fullscreenDialog: true },
      { name: RoutePaths.personalizedBudget, page: personalizedBudgetPage, guards: guarded() },
      { name: RoutePaths.plans, page: plansPage, guards: guarded() },
      { name: RoutePaths.updatePlan, page: updatePlanPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.setAdditional, page: setAdditionalPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.setConsolidator, page: setConsolidatorPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.updateCard, page: updateCardPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.cancellation, page: cancellationPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.checkout, page: checkoutPage },
      { name: RoutePaths.thankYou, page: thankYouPage },
      { name: RoutePaths.commission, page: commissionPage, guards: guarded() },
      { name: RoutePaths.pricingAndMarkup, page: pricingAndMarkupPage, guards: guarded() },
      { name: RoutePaths.milesEditing, page: milesEditingPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.myAccount, page: myAccountPage, guards: guarded() },
      { name: RoutePaths.changePassword, page: changePasswordPage, guards: guarded(), transition: 'ios' },
      { name: RoutePaths.feedback, page: feedbackPage, guards: guarded(), transition: 'ios' },
      // The help centre sits in the signed-in frame and its questions are the agent's.
      { name: RoutePaths.commonQuestions, page: commonQuestionsPage, guards: guarded() },
      { name: RoutePaths.recoverPassword, page: recoverPasswordPage },
      { name: RoutePaths.createPassword, page: createPasswordPage },
      { name: RoutePaths.resetPassword, page: resetPasswordPage },
      { name: RoutePaths.signUp, page: signUpPage },
      { name: RoutePaths.termsAndPolicy, page: termsAndPolicyPage },
      { name: RoutePaths.termsAndConditions, page: termsAndConditionsPage },
      { name: RoutePaths.privacyPolicy, page: privacyPolicyPage },
    ];
  }
}
