import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { refusalReason } from '../../services/answer';
import { AuthController } from '../auth/auth.controller';
import { Notifier } from '../notifier';

/** One opening of the undo question: whether it is running and whether it worked. */
export class UndoCancellingState {
  undone = false;
  undoLoading = false;

  constructor(
    private readonly auth = locator.find(AuthController),
    private readonly notifier = locator.find(Notifier),
  ) {
    makeObservable(this, { undone: observable, undoLoading: observable });
  }

  /** "Confirmar": one request per press; a failure is told and the question stays. */
  async confirm(): Promise<void> {
    if (this.undoLoading || this.undone) return;
    runInAction(() => {
      this.undoLoading = true;
    });
    const answer = await this.auth.undoCancelling();
    runInAction(() => {
      this.undone = answer.kind === 'ok';
      this.undoLoading = false;
    });
    if (answer.kind !== 'ok') this.notifier.notify({ tone: 'warning', title: 'Falha ao desfazer o cancelamento', message: refusalReason(answer) ?? 'Tente novamente' });
  }
}
