import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommissionBodyModel, type CommissionKind, type CommissionType, type Data as CommissionData } from '../../models/commission';
import { problemText, refusalReason, type ApiProblem } from '../../services/answer';
import type { SearchServices } from '../../services/search.services';
import { FlagTimer, type Schedule } from '../miles_age_rate/timers';
import type { Notifier } from '../notifier';
import { commissionProblem, initialChoice, pendingFromRows, withEdit } from './commission_rules';

export type CommissionLoad = 'idle' | 'loading' | 'loaded' | 'failed';
export type CommissionSave = 'saved' | 'refused' | 'failed' | 'not-loaded' | 'invalid' | 'busy';

const slot = (aeroCompanyId: number, kind: CommissionKind): string => `${aeroCompanyId}|${kind}`;

/**
 * The saved commissions and the pending ones of the commission page. Edits (values and radio
 * choices) stay here until a save succeeds, so a page that draws again shows them.
 */
export class CommissionSettings {
  commissionList: CommissionData[] = [];
  /** Every saved commission, then the edits: the body of the next save. */
  pendingCommissions: CommissionBodyModel[] = [];
  isSavingCommission = false;
  isCommissionSaved = false;
  load: CommissionLoad = 'idle';
  /** Some load succeeded: a reload keeps the cards in place. */
  loadedOnce = false;
  /** The radio choice of each airline's section, once the agent or the saved rows made one. */
  readonly choices = observable.map<string, CommissionType>();
  /** The edits of this visit, re-applied over a reload until they are saved. */
  private edits: CommissionBodyModel[] = [];
  private loading: Promise<void> | null = null;
  /** Why the last load failed, for the words of a save refused meanwhile. */
  private loadProblem: ApiProblem | null = null;
  private readonly savedFlag: FlagTimer;

  constructor(
    private readonly search: Pick<SearchServices, 'getCommission' | 'postCommissionsBulk'>,
    private readonly notifier: Notifier,
    schedule: Schedule,
  ) {
    this.savedFlag = new FlagTimer(schedule);
    makeObservable<CommissionSettings, 'apply'>(this, {
      commissionList: observable.shallow,
      pendingCommissions: observable.shallow,
      isSavingCommission: observable,
      isCommissionSaved: observable,
      load: observable,
      loadedOnce: observable,
      editcomissionData: action,
      choose: action,
      apply: action,
    });
  }

  /** Loads the saved commissions; calls while one load runs share it. */
  fetchComission(signal?: AbortSignal): Promise<void> {
    this.loading ??= this.runLoad(signal).finally(() => (this.loading = null));
    return this.loading;
  }

  private async runLoad(signal?: AbortSignal): Promise<void> {
    runInAction(() => (this.load = 'loading'));
    const result = await this.search.getCommission({ signal });
    if (result.kind === 'cancelled') {
      runInAction(() => (this.load = 'idle'));
      return;
    }
    let rows: CommissionData[];
    let pending: CommissionBodyModel[];
    this.loadProblem = result.kind === 'ok' ? null : result;
    try {
      if (result.kind !== 'ok') throw new Error(problemText(result));
      rows = result.value.data ?? [];
      pending = pendingFromRows(rows);
    } catch {
      runInAction(() => {
        this.load = 'failed';
        this.loadedOnce = false;
      });
      return;
    }
    this.apply(rows, pending);
  }

  private apply(rows: CommissionData[], saved: CommissionBodyModel[]): void {
    this.commissionList = rows;
    this.pendingCommissions = this.edits.reduce(withEdit, saved);
    this.load = 'loaded';
    this.loadedOnce = true;
  }

  private refuseUnloaded(): CommissionSave {
    this.notifier.notify({
      tone: 'error',
      title: 'Comissão não salva',
      message:
        (this.loadProblem && refusalReason(this.loadProblem)) ??
        'Não foi possível carregar suas comissões salvas. Recarregue a página antes de salvar, para não apagá-las.',
    });
    return 'not-loaded';
  }

  /** The radio choice of an airline's section. */
  choiceOf(aeroCompanyId: number, kind: CommissionKind): CommissionType {
    return this.choices.get(slot(aeroCompanyId, kind)) ?? initialChoice(this.commissionList, aeroCompanyId, kind);
  }

  /** The pending value of one field, 0 when there is none. */
  priceOf(aeroCompanyId: number, kind: CommissionKind, type: CommissionType): number {
    return this.pendingCommissions.find((c) => c.aeroCompanyId === aeroCompanyId && c.commissionType === kind && c.type === type)?.price ?? 0;
  }

  editcomissionData(commissionType: CommissionKind, aeroCompanyId: number, price: number, type: CommissionType): void {
    const edit = new CommissionBodyModel(aeroCompanyId, type, commissionType, price);
    this.edits = withEdit(this.edits, edit);
    this.pendingCommissions = withEdit(this.pendingCommissions, edit);
  }

  /** A radio choice: the other type of the section is recorded with 0. */
  choose(aeroCompanyId: number, kind: CommissionKind, type: CommissionType): void {
    this.choices.set(slot(aeroCompanyId, kind), type);
    this.editcomissionData(kind, aeroCompanyId, 0, type === 'PERCENTAGE' ? 'FIXED' : 'PERCENTAGE');
  }

  /**
   * Sends every pending commission; refused while the saved ones are not known. The save
   * replaces the whole list, so the saved ones are read again just before and this visit's
   * edits laid over them: what another tab saved meanwhile is sent back as it now is.
   */
  async postComissionBulk(): Promise<CommissionSave> {
    if (this.isSavingCommission) return 'busy';
    if (this.load !== 'loaded') return this.refuseUnloaded();
    const problem = this.pendingCommissions.map(commissionProblem).find((p) => p !== null);
    if (problem) {
      this.notifier.notify({ tone: 'warning', title: 'Comissão não salva', message: problem });
      return 'invalid';
    }
    // The last save's message no longer speaks for what is on the page now.
    this.savedFlag.stop();
    runInAction(() => {
      this.isSavingCommission = true;
      this.isCommissionSaved = false;
    });
    await this.fetchComission();
    if (this.load !== 'loaded') {
      runInAction(() => (this.isSavingCommission = false));
      return this.refuseUnloaded();
    }
    const result = await this.search.postCommissionsBulk(this.pendingCommissions);
    runInAction(() => (this.isSavingCommission = false));
    if (result.kind !== 'ok') {
      this.notifier.notify({ tone: 'error', title: 'Comissão não salva', message: problemText(result) });
      return 'failed';
    }
    runInAction(() => (this.isCommissionSaved = result.value.success));
    if (!result.value.success) {
      this.notifier.notify({ tone: 'error', title: 'Comissão não salva', message: result.value.message || 'O serviço recusou a comissão.' });
      return 'refused';
    }
    this.edits = [];
    this.savedFlag.arm(5000, () => runInAction(() => (this.isCommissionSaved = false)));
    await this.fetchComission();
    return 'saved';
  }
}
