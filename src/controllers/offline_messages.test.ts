import { describe, expect, it, vi } from 'vitest';
import { AccountPlansServices } from '../services/account_plans.services';
import { AccountServices } from '../services/account.services';
import { offlineText } from '../services/answer';
import { createTestApp, type TestApp } from '../test/test_app';
import { answerToSignInFailure } from './auth/sign_in_failure';
import { UndoCancellingState } from './canceling/undo_cancelling.state';
import { checkoutFailureReason, checkoutFailureText } from './checkout/checkout_rules';
import { EditProfileController } from './edit_profile/edit_profile.controller';
import { MilesAgeRateController } from './miles_age_rate/miles_age_rate.controller';
import { PersonalizedBudgetController, quoteFailureText } from './personalized_budget/personalized_budget.controller';
import { QuoteSettingsForm } from './personalized_budget/quote_settings_form';
import { PlansController } from './plans/plans.controller';
import { ChangePasswordForm } from './reset_password/change_password_form';
import { mobileChangeNotice } from './reset_password/change_password_notices';
import { flightJson } from '../models/fixtures/result_fixtures';
import { Flight } from '../models/flight';
import { AirportsController } from './airports/airports.controller';

// With the service out of reach, every use case that tells the agent of a failure says the one
// offline text, whatever its own text for other failures.

/** What the agent reads: the message of the last notice, or the title where it has none. */
const lastNotice = (app: TestApp): string | undefined => {
  // With no notice sent, `at(-1)` gives undefined, so a silent failure fails the comparison
  // instead of throwing here.
  const notice = app.notifier.notices.at(-1);
  return notice?.message ?? notice?.title;
};

/** Runs while the service answers (the page's loads), and gives the step taken once it is gone. */
type OfflineCase = (app: TestApp) => Promise<() => Promise<string | undefined>>;

const cases: [string, OfflineCase][] = [
  [
    'the quote settings save',
    async (app) => {
      const form = new QuoteSettingsForm();
      await form.load();
      return async () => {
        await form.save();
        return lastNotice(app);
      };
    },
  ],
  [
    'the quote settings sample',
    async (app) => {
      const form = new QuoteSettingsForm();
      await form.load();
      return async () => {
        await form.downloadSample();
        return lastNotice(app);
      };
    },
  ],
  [
    'the quote of a chosen result',
    async (app) => {
      const going = Flight.fromJson(
        flightJson({ type: 'priced', passengers: { adults: 1, children: 0, infants: 0 }, values: { adults: 500, children: 375, infants: 50, totalPrice: 500 } }),
      );
      // The airports' names come with the page, before the quote is asked for.
      const airports = app.find(AirportsController);
      await airports.getAirportByIata(going.trip.origin ?? '');
      await airports.getAirportByIata(going.trip.destination ?? '');
      return async () => {
        const outcome = await app.find(PersonalizedBudgetController).generateBudget(going, null, 100);
        // An unexpected 'opened' is returned as it is, so the row fails showing that word; the
        // other outcomes go through `quoteFailureText`.
        return outcome === 'opened' ? outcome : quoteFailureText(outcome);
      };
    },
  ],
  [
    'a plan change',
    async (app) => {
      // Built with the app's own notifier, because `lastNotice` reads its notices from there.
      const plans = new PlansController(new AccountPlansServices(), new AccountServices(), app.notifier);
      return async () => {
        await plans.updatePlans(2);
        return lastNotice(app);
      };
    },
  ],
  [
    'undoing a cancellation',
    async (app) => async () => {
      await new UndoCancellingState().confirm();
      return lastNotice(app);
    },
  ],
  [
    'a profile save',
    async () => async () => {
      const saved = await new EditProfileController().updateProfile({ name: 'Ana', birthdate: '', gender: '', phone: '' });
      // This outcome is read from the returned value, not from a notice. Any kind other than
      // 'refused' comes back as its own name, which the assertion then shows as the mismatch.
      return saved?.kind === 'refused' ? (saved.reason ?? undefined) : saved?.kind;
    },
  ],
  [
    'a password change',
    async () => async () => {
      const form = new ChangePasswordForm(false);
      form.setEmail('agente@quorvia.com.br');
      return mobileChangeNotice(await form.save())?.message;
    },
  ],
  [
    'a commission save',
    async (app) => {
      const rates = app.find(MilesAgeRateController);
      await rates.fetchComission();
      return async () => {
        await rates.postComissionBulk();
        return lastNotice(app);
      };
    },
  ],
  [
    'editing ranges that did not load',
    async (app) => async () => {
      const rates = app.find(MilesAgeRateController);
      // Runs after the outage on purpose: the load doesn't reject, but keeps the problem and sets
      // `rangeLoad` to 'failed'. `startEditing` then refuses whatever the airline id is, and takes
      // its message from that kept problem.
      await rates.fetchMilesAgeRate();
      rates.startEditing(1);
      // `startEditing` notifies before it starts its unawaited reload, so the notice is already
      // there to read.
      return lastNotice(app);
    },
  ],
];

describe('offline', () => {
  it.each(cases)('%s says the one offline text', async (_name, before) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await createTestApp({ signedIn: true });
    const offline = await before(app);
    // The close must come after the row's preparation and be awaited before its step, or the step
    // could still get an answer.
    await app.standIn.close();
    expect(await offline()).toBe(offlineText);
  });

  it('the sign-in and the checkout say it too', () => {
    const signIn = answerToSignInFailure({ kind: 'offline' }, true);
    // The answer isn't an object in every case; a non-object makes this expression false, which
    // fails the comparison.
    expect(typeof signIn === 'object' && signIn.notice.title).toBe(offlineText);
    expect(checkoutFailureReason({ kind: 'offline' })).toBe(offlineText);
    // Checks only that an outage isn't blamed on the card details; the exact text is left open.
    expect(checkoutFailureText({ kind: 'offline' })).not.toBe('Verifique os dados do cartão');
  });
});
