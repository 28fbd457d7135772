import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { Masks } from '../../helpers/masks';
import type { CancelModel, Items } from '../../models/cancel.models';
import { CancelBody } from '../../models/dto/cancel_body.dto';
import { AccountServices } from '../../services/account.services';
import { problemText, refusalReason } from '../../services/answer';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { AuthController } from '../auth/auth.controller';
import { Notifier } from '../notifier';

/** The client's own "Outro" choice in both radio groups. */
export const otherChoice = 0;
/** The reason whose follow-up, without options, asks for a contact phone. */
export const contactReasonId = 7;
export const maxAnswerLength = 245;

/** 0 terms, 1 reason, 2 follow-up, 3 thank-you view. */
export type WizardStep = 0 | 1 | 2 | 3;
export type ReasonsState = 'loading' | 'failed' | 'ready';

/** What "AVANÇAR" led to: the next step, a missing answer shown in red, the wizard's end, a failed request. */
export type StageOutcome = 'advanced' | 'missing' | 'finished' | 'failed' | 'busy';

/** The cancellation wizard: terms, reason, follow-up answers and the request. */
export class CancelingController {
  cancel: CancelModel | null = null;
  reasonsState: ReasonsState = 'loading';
  /** Why the reasons did not load, in the agent's words; null when they did. */
  reasonsProblem: string | null = null;
  stepIndex: WizardStep = 0;
  termAccepted = false;
  termError = false;
  selectedReason: number | null = null;
  selectedOption: number | null = null;
  otherReasonText = '';
  otherOptionText = '';
  suggestionText = '';
  contactPhoneText = '';
  answerText = '';
  textError = false;
  answerError = false;
  isSending = false;

  private loadsStarted = 0;

  constructor(
    private readonly accountServices = locator.find(AccountServices),
    private readonly auth = locator.find(AuthController),
    private readonly amplitude = locator.find(AmplitudeService),
    private readonly notifier = locator.find(Notifier),
  ) {
    makeObservable(this, {
      cancel: observable.ref,
      reasonsState: observable,
      reasonsProblem: observable,
      stepIndex: observable,
      termAccepted: observable,
      termError: observable,
      selectedReason: observable,
      selectedOption: observable,
      otherReasonText: observable,
      otherOptionText: observable,
      suggestionText: observable,
      contactPhoneText: observable,
      answerText: observable,
      textError: observable,
      answerError: observable,
      isSending: observable,
      toggleTerm: action,
      chooseReason: action,
      chooseOption: action,
      setOtherReasonText: action,
      setOtherOptionText: action,
      setSuggestionText: action,
      setContactPhone: action,
      setAnswerText: action,
      cancellingStages: action,
      back: action,
      start: action,
    });
  }

  /** The reasons in the service's order. */
  get reasons(): readonly Items[] {
    return this.cancel?.data ?? [];
  }

  /** The follow-up of the chosen reason; "Outro" (or an unknown id) takes the first reason. */
  get shownReason(): Items | null {
    return this.reasons.find((reason) => reason.id === this.selectedReason) ?? this.reasons[0] ?? null;
  }

  /** A new opening starts at the terms; the answers given before stay. */
  start(): void {
    this.stepIndex = 0;
  }

  /** Loads the reasons; a failure or an empty list leaves the wizard with a retry. */
  async fetchReasons(signal?: AbortSignal): Promise<void> {
    const load = ++this.loadsStarted;
    runInAction(() => {
      this.reasonsState = 'loading';
    });
    const answer = await this.accountServices.getCancellationReasons({ signal });
    if (load !== this.loadsStarted || signal?.aborted) return;
    runInAction(() => {
      if (answer.kind === 'ok') this.cancel = answer.value;
      this.reasonsProblem = answer.kind === 'ok' ? null : problemText(answer);
      this.reasonsState = answer.kind === 'ok' && answer.value.data.length > 0 ? 'ready' : 'failed';
    });
  }

  toggleTerm(): void {
    this.termAccepted = !this.termAccepted;
    if (this.termAccepted) this.termError = false;
  }

  /** A listed reason, or "Outro" (0), whose text then goes as the reason. */
  chooseReason(id: number): void {
    this.selectedReason = id;
    this.textError = false;
    // The follow-up belongs to the reason: a new reason starts it afresh.
    this.selectedOption = null;
    this.answerError = false;
  }

  chooseOption(id: number): void {
    this.selectedOption = id;
    this.textError = false;
  }

  setOtherReasonText(text: string): void {
    this.otherReasonText = text;
    this.textError = false;
  }

  setOtherOptionText(text: string): void {
    this.otherOptionText = text;
    this.textError = false;
  }

  setSuggestionText(text: string): void {
    this.suggestionText = text.slice(0, maxAnswerLength);
  }

  /** Digits only, at most eleven, shown through the phone mask. */
  setContactPhone(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, 11);
    this.contactPhoneText = digits === '' ? '' : Masks.phoneMask(digits);
    this.answerError = false;
  }

  setAnswerText(text: string): void {
    this.answerText = text.slice(0, maxAnswerLength);
    this.answerError = false;
  }

  /** The request body as the answers now stand; "Outro" sends its text and no listed id. */
  body(): CancelBody {
    const body = new CancelBody();
    const otherReason = this.selectedReason === otherChoice;
    body.reasonId = otherReason ? null : this.selectedReason;
    body.customReason = otherReason ? this.otherReasonText : null;
    const otherOption = this.selectedOption === otherChoice;
    body.reasonOptionId = otherOption ? null : this.selectedOption;
    body.suggestion = this.suggestionText;
    if (otherOption) {
      body.customReasonOption = this.otherOptionText;
    } else {
      body.contactPhone = this.contactPhoneText === '' ? null : this.contactPhoneText;
      body.customReasonOption = this.answerText === '' ? null : this.answerText;
    }
    return body;
  }

  /** "AVANÇAR": checks the step's answers, and after the follow-up sends the cancellation. */
  async cancellingStages(): Promise<StageOutcome> {
    if (this.isSending) return 'busy';
    if (!this.termAccepted) {
      this.termError = true;
      return 'missing';
    }
    if (this.stepIndex >= 3) return 'finished';
    if (this.stepIndex === 1) {
      if (this.selectedReason === null) return 'missing';
      if (this.selectedReason === otherChoice && this.otherReasonText.trim() === '') {
        this.textError = true;
        return 'missing';
      }
    }
    if (this.stepIndex === 2) {
      const hasOptions = (this.shownReason?.options.length ?? 0) > 0;
      if (this.selectedOption === null && this.answerText === '' && this.contactPhoneText === '') {
        this.answerError = true;
        // With options on screen the missing choice has no field to turn red: say so.
        if (hasOptions) this.notifier.notify({ tone: 'warning', title: 'Escolha uma das opções' });
        return 'missing';
      }
      if (this.selectedOption === otherChoice && this.otherOptionText.trim() === '') {
        this.textError = true;
        return 'missing';
      }
      return this.postCancellation();
    }
    this.stepIndex = (this.stepIndex + 1) as WizardStep;
    return 'advanced';
  }

  /** The phone back arrow: one step back; from the terms it leaves the wizard. */
  back(): 'left' | 'stepped' {
    if (this.stepIndex === 0 || this.stepIndex === 3) return 'left';
    this.stepIndex = (this.stepIndex - 1) as WizardStep;
    return 'stepped';
  }

  /**
   * Sends the cancellation and waits for it: only an accepted request shows the thank-you
   * view; a failure is told and the subscription stays as it was.
   */
  private async postCancellation(): Promise<StageOutcome> {
    this.isSending = true;
    this.amplitude.sendEvent('Solicitou cancelamento');
    const reply = await this.accountServices.postCancellation(this.body());
    if (reply.kind !== 'ok' || !reply.value.success) {
      runInAction(() => {
        this.isSending = false;
      });
      const reason = reply.kind === 'ok' ? reply.value.message : refusalReason(reply);
      this.notifier.notify({
        tone: 'error',
        title: 'Não foi possível cancelar a assinatura',
        message: reason || 'Sua assinatura continua ativa. Tente novamente.',
      });
      return 'failed';
    }
    await this.auth.getUserInfo();
    runInAction(() => {
      this.isSending = false;
      this.stepIndex = 3;
    });
    return 'advanced';
  }
}
