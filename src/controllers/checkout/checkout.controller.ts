import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { navigator } from '../../framework/navigation';
import { logError } from '../../helpers/log';
import type { CheckoutCard, CheckoutUser } from '../../models/dto/checkout_body.dto';
import type { Plan } from '../../models/plan.models';
import { RoutePaths } from '../../routes/paths';
import { AccountPlansServices } from '../../services/account_plans.services';
import { AuthServices } from '../../services/auth.services';
import { Notifier } from '../notifier';
import { checkoutFailureReason, checkoutFailureText } from './checkout_rules';

export type CheckoutStatus = 'Validando CPF' | 'Validando cartão';

export const thankYouDelayMs = 3000;

/** The sign-up checkout: the CPF check, the initial plan and the one request that subscribes. */
export class CheckoutController {
  isCpfValidated = false;
  status: CheckoutStatus | null = null;
  initialPlan: Plan | null = null;

  constructor(
    private readonly authServices = locator.find(AuthServices),
    private readonly plansServices = locator.find(AccountPlansServices),
    private readonly notifier = locator.find(Notifier),
    private readonly schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {
    makeObservable(this, { isCpfValidated: observable, status: observable, initialPlan: observable.ref });
  }

  /** The plan a new subscription begins with; the page does not wait for it. */
  async loadInitialPlan(signal?: AbortSignal): Promise<void> {
    const answer = await this.plansServices.fetchInitialPlan({ signal });
    if (answer.kind === 'ok') {
      runInAction(() => {
        this.initialPlan = answer.value;
      });
    } else if (answer.kind !== 'cancelled') {
      logError('Error fetching initial plan', answer.kind);
    }
  }

  /** Whether the service takes the CPF with this birth date; one check at a time. */
  async validateCpf(cpf: string, birthdate: string): Promise<'accepted' | 'refused' | 'busy'> {
    if (this.status !== null) return 'busy';
    runInAction(() => {
      this.status = 'Validando CPF';
    });
    const answer = await this.authServices.validateCpf(cpf, birthdate);
    const accepted = answer.kind === 'ok' && answer.value.success;
    runInAction(() => {
      this.status = null;
      if (accepted) this.isCpfValidated = true;
    });
    return accepted ? 'accepted' : 'refused';
  }

  /**
   * Subscribes the agency once per press (the button is busy until the answer); after
   * "Cadastro efetuado" the thank-you page replaces the whole stack.
   */
  async checkout(user: CheckoutUser, card: CheckoutCard): Promise<boolean> {
    if (this.status !== null) return false;
    runInAction(() => {
      this.status = 'Validando cartão';
    });
    const answer = await this.authServices.checkout(user, card);
    runInAction(() => {
      this.status = null;
    });
    if (answer.kind !== 'ok') {
      if (answer.kind !== 'cancelled') this.notifier.notify({ tone: 'warning', title: checkoutFailureText(answer), message: checkoutFailureReason(answer) });
      return false;
    }
    this.notifier.notify({ tone: 'success', title: 'Cadastro efetuado' });
    this.schedule(() => navigator.offAllNamed(RoutePaths.thankYou), thankYouDelayMs);
    return true;
  }
}
