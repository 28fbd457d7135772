import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import type { UpdateCardBody } from '../../models/dto/update_card_body.dto';
import type { MyPlan, Plan, PlanAddon, PlanDetails } from '../../models/plan.models';
import { isEnterprisePlan } from '../../models/user_status';
import { browserLinkLauncher, type LinkLauncher } from '../../services/link_launcher';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AccountPlansServices } from '../../services/account_plans.services';
import { AccountServices } from '../../services/account.services';
import { refusalReason } from '../../services/answer';
import { Notifier } from '../notifier';
import { acquiredPlanOf, addonLine, planLine } from '../../models/plan_rules';
import { SalesChat } from './sales_chat';

export const defaultCardError = 'Forma de Pagamento Inválido';

export type PlansTab = 0 | 1 | 2;

/** The plans page and the dialogs that change the plan, buy or cancel an add-on and replace the card. */
export class PlansController {
  isEnterprise = false;
  tabIndex: PlansTab = 0;
  selectedPlanId = 0;
  acquiredPlan: Plan | null = null;
  plans: Plan[] = [];
  customQuotesAddon: PlanAddon | null = null;
  myPlans: MyPlan[] = [];
  consolidatorAddon: PlanAddon | null = null;
  isCardValid = false;
  isSuccess = false;
  isChanging = false;
  isSubmitting = false;
  cardError = defaultCardError;
  isPlansCardExpanded = false;
  isCustomQuotesCardExpanded = false;
  isConsolidatorsCardExpanded = false;
  planDetails: PlanDetails | null = null;

  /** The enterprise agent's and the consolidators' way to the sales team. */
  readonly salesChat: SalesChat;

  /** A newer load makes the answers of an older one stale. */
  private loadsStarted = 0;

  constructor(
    private readonly plansServices = locator.find(AccountPlansServices),
    private readonly accountServices = locator.find(AccountServices),
    private readonly notifier = locator.find(Notifier),
    private readonly amplitude = locator.find(AmplitudeService),
    launcher: LinkLauncher = browserLinkLauncher,
  ) {
    this.salesChat = new SalesChat(notifier, launcher);
    makeObservable(this, {
      isEnterprise: observable,
      tabIndex: observable,
      selectedPlanId: observable,
      acquiredPlan: observable.ref,
      plans: observable.ref,
      customQuotesAddon: observable.ref,
      myPlans: observable.ref,
      consolidatorAddon: observable.ref,
      isCardValid: observable,
      isSuccess: observable,
      isChanging: observable,
      isSubmitting: observable,
      cardError: observable,
      isPlansCardExpanded: observable,
      isCustomQuotesCardExpanded: observable,
      isConsolidatorsCardExpanded: observable,
      planDetails: observable.ref,
      setEnterprise: action,
      setTabIndex: action,
      selectPlan: action,
      setCardValid: action,
      setPlansCardExpanded: action,
      setCustomQuotesCardExpanded: action,
      setConsolidatorsCardExpanded: action,
    });
  }

  /** The plan that replaces the current one at the next billing after a downgrade, known by its name. */
  get nextPlanId(): number | null {
    const name = this.planDetails?.nextPlanOfDowngrade;
    if (!name) return null;
    return this.plans.find((plan) => plan.name === name)?.id ?? null;
  }

  /** The selected option is the plan the agent will have at the next billing. */
  get hasAcquired(): boolean {
    const target = this.nextPlanId ?? this.acquiredPlan?.id ?? null;
    return target !== null && this.selectedPlanId === target;
  }

  get selectedPlan(): Plan | null {
    return this.plans.find((plan) => plan.id === this.selectedPlanId) ?? null;
  }

  /** The plans screens' analytics events. */
  track(name: string, data?: Record<string, unknown>): void {
    this.amplitude.sendEvent(name, data ? { data } : undefined);
  }

  setEnterprise(planName: string | null | undefined): void {
    this.isEnterprise = isEnterprisePlan(planName);
  }

  setTabIndex(index: PlansTab): void {
    this.tabIndex = index;
  }

  /** A call without an id (a radio toggled off) changes nothing. */
  selectPlan(id: number | null | undefined): void {
    if (id == null) return;
    this.selectedPlanId = id;
  }

  setCardValid(valid: boolean): void {
    this.isCardValid = valid;
  }

  setPlansCardExpanded(expanded: boolean): void {
    this.isPlansCardExpanded = expanded;
  }

  setCustomQuotesCardExpanded(expanded: boolean): void {
    this.isCustomQuotesCardExpanded = expanded;
  }

  setConsolidatorsCardExpanded(expanded: boolean): void {
    this.isConsolidatorsCardExpanded = expanded;
  }

  /**
   * Loads what the plans page shows. A failed part keeps what was there; a load overtaken by a
   * newer one changes nothing more.
   */
  async fetchPlans(signal?: AbortSignal): Promise<void> {
    const load = ++this.loadsStarted;
    const current = (): boolean => load === this.loadsStarted && !signal?.aborted;
    const [plans, details] = await Promise.all([this.plansServices.fetchPlans({ signal }), this.plansServices.getPlanDetails({ signal })]);
    if (!current()) return;
    const acquired = acquiredPlanOf(plans.kind === 'ok' ? plans.value : []);
    runInAction(() => {
      this.plans = plans.kind === 'ok' ? plans.value : [];
      if (details.kind === 'ok') this.planDetails = details.value;
      if (!acquired) return;
      this.acquiredPlan = acquired;
      this.myPlans = [planLine(acquired)];
      this.selectedPlanId = acquired.id;
    });
    if (!acquired) return;
    const addons = await this.plansServices.fetchAddonPlans({ signal });
    if (!current() || addons.kind !== 'ok') return;
    runInAction(() => {
      const consolidator = addons.value.find((addon) => addon.isConsolidator);
      if (!consolidator) return;
      this.consolidatorAddon = consolidator;
      const lines = [...this.myPlans];
      if (consolidator.isAcquired) lines.push(addonLine(consolidator));
      const customQuotes = addons.value.find((addon) => addon.isCustomPrice);
      if (customQuotes) {
        this.customQuotesAddon = customQuotes;
        if (customQuotes.isAcquired) lines.push(addonLine(customQuotes));
      }
      this.myPlans = lines;
    });
  }

  /**
   * Changes the plan; gives whether it changed. A press while a change runs sends nothing.
   * The service charges an upgrade at once and applies a downgrade at the next billing.
   */
  async updatePlans(planId: number): Promise<boolean> {
    if (this.isChanging) return false;
    runInAction(() => {
      this.isChanging = true;
    });
    const answer = await this.plansServices.updatePlans(planId);
    runInAction(() => {
      this.isChanging = false;
      this.isSuccess = answer.kind === 'ok';
      if (answer.kind === 'ok' && isEnterprisePlan(answer.value.currentPlan?.name ?? '')) this.isEnterprise = true;
    });
    if (answer.kind !== 'ok' && answer.kind !== 'cancelled') this.notifier.notify({ tone: 'warning', title: 'Falha ao alterar o plano', message: refusalReason(answer) ?? 'Tente novamente' });
    return answer.kind === 'ok';
  }

  /** Buys the custom-quotes add-on; gives whether the service confirmed it. */
  async updateAdds(): Promise<boolean> {
    if (this.isChanging) return false;
    runInAction(() => {
      this.isChanging = true;
    });
    const answer = await this.plansServices.updateAdds();
    const bought = answer.kind === 'ok' && answer.value.success;
    runInAction(() => {
      this.isChanging = false;
      this.isSuccess = bought;
    });
    return bought;
  }

  /** Cancels add-on 1 (custom quotes) or 2 (consolidators); the caller reloads the page. */
  async cancelQuotes(addonId: number): Promise<boolean> {
    if (this.isSubmitting) return false;
    runInAction(() => {
      this.isSubmitting = true;
    });
    const answer = await this.plansServices.cancelQuotes(addonId);
    runInAction(() => {
      this.isSubmitting = false;
    });
    return answer.kind === 'ok' && answer.value.success;
  }

  /** Sends the new card once; a refusal keeps the gateway's explanation in `cardError`. */
  async updateCard(body: UpdateCardBody): Promise<boolean> {
    if (this.isSubmitting) return false;
    runInAction(() => {
      this.isSubmitting = true;
    });
    try {
      const answer = await this.accountServices.updateCard(body);
      runInAction(() => {
        if (answer?.kind === 'refused' && answer.gatewayMessage) this.cardError = answer.gatewayMessage;
      });
      return answer?.kind === 'accepted' && answer.success;
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  /** The card update of the forms: a refusal is told with the gateway's explanation. */
  async replaceCard(body: UpdateCardBody): Promise<boolean> {
    if (this.isSubmitting) return false;
    const accepted = await this.updateCard(body);
    if (!accepted) this.notifier.notify({ tone: 'warning', title: 'Verifique os dados do cartão', message: this.cardError });
    return accepted;
  }
}
