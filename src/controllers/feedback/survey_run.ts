import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { readClaim } from '../../helpers/jwt';
import type { FeedbackBody } from '../../models/dto/feedback_body.dto';
import { AccountServices } from '../../services/account.services';
import { refusalReason, type ApiResult } from '../../services/answer';
import { StorageController } from '../storage/storage.controller';
import { FeedbackController, featureKeys, type FeatureKey } from './feedback.controller';
import { otherAnswer, otherOption, originValue, stepFourOpen, stepOneOpen, stepThreeOpen } from './survey_rules';

export type CommentKey = 'mostLiked' | 'mostDisliked' | 'userPurpose';

export const surveyMessages = { sendFailed: 'Erro ao enviar Feedback' } as const;

/** The service's own reason for refusing the answers, where it gave one: the agent can mend them. */
function refusedReason(answer: ApiResult<true | string>): string | null {
  if (answer.kind !== 'ok') return refusalReason(answer);
  return answer.value === true || answer.value === '' ? null : answer.value;
}

/** The step of the finish content, after the four steps. */
export const finishStep = 4;

/**
 * One run of the four-step survey (the dialog's or the phone page's). A run starts empty;
 * the answers live in the store while it runs and leave in one submission.
 */
export class SurveyRun {
  currentStep = 0;
  feedbackSent = false;
  isFinished = false;
  sending = false;
  errorMessage = '';
  selectedSegment = '';
  segmentOther = '';
  selectedOrigin = '';
  selectedProduct = '';
  productOther = '';
  outsiderProduct = '';
  selectedRecommendation = '';
  comments: Record<CommentKey, string> = { mostLiked: '', mostDisliked: '', userPurpose: '' };

  constructor(
    readonly feedback: FeedbackController = locator.find(FeedbackController),
    private readonly store: StorageController = locator.find(StorageController),
    private readonly accountServices: AccountServices = locator.find(AccountServices),
  ) {
    feedback.startRun();
    makeObservable(this, {
      currentStep: observable,
      feedbackSent: observable,
      isFinished: observable,
      sending: observable,
      errorMessage: observable,
      selectedSegment: observable,
      segmentOther: observable,
      selectedOrigin: observable,
      selectedProduct: observable,
      productOther: observable,
      outsiderProduct: observable,
      selectedRecommendation: observable,
      comments: observable,
      chooseSegment: action,
      typeSegmentOther: action,
      chooseOrigin: action,
      chooseProduct: action,
      typeProductOther: action,
      typeOutsiderProduct: action,
      chooseRecommendation: action,
      rateFeature: action,
      typeComment: action,
      nextStep: action,
      cancel: action,
    });
  }

  get isNextDisabled(): boolean {
    return this.feedback.isNextDisabled;
  }

  /** The agent came from another product: step 2 asks which. */
  get isOutsider(): boolean {
    return this.store.read('origin') === 'external';
  }

  private validateStepOne(): void {
    this.feedback.setNextDisabled(!stepOneOpen(this.store.read('segment'), this.store.read('origin'), this.selectedSegment, this.segmentOther));
  }

  chooseSegment(name: string): void {
    this.selectedSegment = name;
    this.store.write('segment', name);
    this.validateStepOne();
  }

  typeSegmentOther(text: string): void {
    this.segmentOther = text;
    this.selectedSegment = otherOption;
    this.store.write('segment', otherAnswer(text));
    this.validateStepOne();
  }

  chooseOrigin(name: string): void {
    this.selectedOrigin = name;
    this.store.write('origin', originValue(name));
    this.validateStepOne();
  }

  chooseProduct(name: string): void {
    this.selectedProduct = name;
    this.store.write('product', name);
    this.feedback.setNextDisabled(false);
  }

  /** The plan question is optional: typing in its "Outro" leaves the forward button as it is. */
  typeProductOther(text: string): void {
    this.productOther = text;
    this.selectedProduct = otherOption;
    this.store.write('product', otherAnswer(text));
  }

  typeOutsiderProduct(text: string): void {
    this.outsiderProduct = text;
    this.store.write('product', text);
    this.feedback.setNextDisabled(text === '');
  }

  private validateStepThree(): void {
    this.feedback.setNextDisabled(!stepThreeOpen(this.selectedRecommendation, featureKeys.map((key) => this.feedback.ratings[key])));
  }

  chooseRecommendation(name: string): void {
    this.selectedRecommendation = name;
    this.feedback.setRecommendRate(Number.parseInt(name, 10));
    this.validateStepThree();
  }

  rateFeature(key: FeatureKey, stars: number): void {
    this.feedback.setRating(key, stars);
    this.validateStepThree();
  }

  typeComment(key: CommentKey, text: string): void {
    this.comments[key] = text;
    this.store.write(key, text);
    this.feedback.setNextDisabled(!stepFourOpen(Object.values(this.comments)));
  }

  nextStep(): void {
    if (this.currentStep >= finishStep) return;
    this.currentStep += 1;
    // The plan question of a user who came from no other product is optional.
    this.feedback.setNextDisabled(!(this.currentStep === 1 && this.store.read('origin') === 'internal'));
  }

  /** "Cancelar" and the close icon. */
  cancel(): void {
    this.feedback.setNextDisabled(true);
  }

  /** The body from the store and the ratings; null when the token gives no integer user id. */
  body(): FeedbackBody | null {
    const userId = readClaim(this.store.read('accessToken'), 'id');
    if (typeof userId !== 'number' || !Number.isInteger(userId)) return null;
    const { ratings } = this.feedback;
    return {
      userId,
      segment: this.store.read('segment'),
      origin: this.store.read('origin'),
      product: this.store.read('product'),
      ...ratings,
      mostLiked: this.store.read('mostLiked'),
      mostDisliked: this.store.read('mostDisliked'),
      userPurpose: this.store.read('userPurpose'),
    };
  }

  /** "Concluir": one submission at a time; only an accepted one finishes the survey. */
  async concludeStep(): Promise<'sent' | 'failed' | 'busy'> {
    if (this.sending || this.isNextDisabled) return 'busy';
    const body = this.body();
    runInAction(() => {
      this.sending = true;
    });
    const answer = body === null ? null : await this.accountServices.sendFeedback(body);
    const accepted = answer?.kind === 'ok' && answer.value === true;
    runInAction(() => {
      this.sending = false;
      if (!accepted) {
        this.errorMessage = (answer && refusedReason(answer)) ?? surveyMessages.sendFailed;
        return;
      }
      this.errorMessage = '';
      this.feedbackSent = true;
      this.isFinished = true;
    });
    if (!accepted) return 'failed';
    this.feedback.setIsFeedbackAnswered();
    this.nextStep();
    return 'sent';
  }
}
