import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import type { HelpQuestion } from '../../models/help_question';
import { AccountServices } from '../../services/account.services';
import { problemText } from '../../services/answer';
import { Notifier } from '../notifier';

/** A row's rating: nothing chosen, liked or disliked. */
export type AnswerRating = '' | 'true' | 'false';

export const helpCentreEvent = 'Acessou dúvidas frequentes';

/** The help centre's questions, loaded each time a list is shown, and the ratings chosen on it. */
export class HelpCentreList {
  questions: HelpQuestion[] | null = null;
  failed = false;
  readonly ratings = observable.map<string, AnswerRating>();

  constructor(
    private readonly accountServices: AccountServices = locator.find(AccountServices),
    private readonly notifier: Notifier = locator.find(Notifier),
  ) {
    makeObservable(this, { questions: observable.ref, failed: observable, select: action });
  }

  async load(signal?: AbortSignal): Promise<void> {
    runInAction(() => {
      this.failed = false;
    });
    const result = await this.accountServices.getQuestions({ signal });
    if (result.kind === 'cancelled') return;
    runInAction(() => {
      if (result.kind !== 'ok') {
        this.failed = true;
        return;
      }
      this.questions = result.value;
      for (const item of result.value) this.ratings.set(String(item.id), item.feedback === null ? '' : item.feedback ? 'true' : 'false');
    });
  }

  rating(id: number | string): AnswerRating {
    return this.ratings.get(String(id)) ?? '';
  }

  select(id: number | string, rating: AnswerRating): void {
    this.ratings.set(String(id), rating);
  }

  /** Shown at once; a rating the service did not take goes back to what it was, and the agent is told why. */
  async rate(id: number | string, helpful: boolean): Promise<boolean> {
    const before = this.rating(id);
    this.select(id, helpful ? 'true' : 'false');
    const answer = await this.accountServices.sendQuestionFeedback(helpful, id);
    const taken = answer.kind === 'ok' && answer.value;
    if (taken) return true;
    this.select(id, before);
    if (answer.kind !== 'cancelled') {
      this.notifier.notify({ tone: 'error', title: 'Não foi possível registrar sua avaliação', message: answer.kind === 'ok' ? undefined : problemText(answer) });
    }
    return false;
  }
}
