import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AirlineData } from '../../models/airline_data';
import { MilesAgesModel, type Data } from '../../models/miles_ages_rates';
import { addRange, canAddRange, changeEnd, isWellFormed, priceProblem, priceProblemTexts, readPriceText, removeRange, settleRanges, type MilesBounds } from '../../models/miles_range_rules';
import { tryParseDecimal } from '../../quorvia_ui/helpers/number_text';
import { problemText } from '../../services/answer';
import type { SearchServices } from '../../services/search.services';
import type { Notifier } from '../notifier';
import { FlagTimer, type Schedule } from './timers';

export type PricingSave = 'saved' | 'refused' | 'failed' | 'invalid' | 'busy' | 'nothing';

interface Plain extends MilesBounds {
  price: number | null;
}

/**
 * The one editor of an airline's miles ranges: the miles price pages hold one for the airline
 * being edited, the results panel one per airline. A typed end stays a draft until it is
 * committed (blur, Enter or save): the later ranges move once, not per keystroke.
 */
export class MilesRangeEditor {
  editingRanges: MilesAgesModel[] = [];
  editingMaxMiles = 0;
  /** The airline's own maximum, where "Fim" reads "INFINITO". */
  airlineMaxMiles = 0;
  /** Uncommitted texts of the "Fim" fields, by row. */
  readonly endDrafts = observable.map<number, string>();
  isPricingSaved = false;
  hasZeroPrice = false;
  isSavingPricing = false;
  /** Counts edit sessions, so a timer of one session never closes another. */
  private session = 0;
  private readonly savedFlag: FlagTimer;
  private readonly zeroFlag: FlagTimer;
  private readonly leaveTimer: FlagTimer;

  constructor(
    private readonly search: Pick<SearchServices, 'postMilesRatesBulk'>,
    private readonly notifier: Notifier,
    schedule: Schedule,
    private readonly onSaved: () => void,
  ) {
    this.savedFlag = new FlagTimer(schedule);
    this.zeroFlag = new FlagTimer(schedule);
    this.leaveTimer = new FlagTimer(schedule);
    makeObservable<MilesRangeEditor, 'replace'>(this, {
      editingRanges: observable.shallow,
      editingMaxMiles: observable,
      airlineMaxMiles: observable,
      isPricingSaved: observable,
      hasZeroPrice: observable,
      isSavingPricing: observable,
      startEditing: action,
      stopEditing: action,
      setEndDraft: action,
      commitEnd: action,
      validateIntervals: action,
      addPrice: action,
      removeSubinterval: action,
      setPrice: action,
      replace: action,
    });
  }

  get editingAirlineId(): number | null {
    return this.editingRanges[0]?.aeroCompanyId ?? null;
  }

  /** "Editar": the airline's saved rows, or one range over its whole scale without a price. */
  startEditing(airline: AirlineData, savedRows: readonly Data[]): void {
    this.session += 1;
    this.leaveTimer.stop();
    const rows = savedRows.filter((row) => row.aeroCompanyId === airline.id);
    const plain: Plain[] = rows.length
      ? rows.map((row) => ({ milesStart: row.milesStart, milesEnd: row.milesEnd, price: readPriceText(row.price) }))
      : [{ milesStart: 0, milesEnd: airline.maxMileageRate, price: 0 }];
    this.editingMaxMiles = plain[plain.length - 1].milesEnd;
    this.airlineMaxMiles = airline.maxMileageRate;
    this.endDrafts.clear();
    this.replace(settleRanges(plain, this.editingMaxMiles), airline.id);
  }

  /** "VOLTAR": drops the edits; nothing is saved. */
  stopEditing(): void {
    this.session += 1;
    this.leaveTimer.stop();
    this.endDrafts.clear();
    this.editingRanges = [];
  }

  setEndDraft(index: number, text: string): void {
    this.endDrafts.set(index, text);
  }

  /** Applies a typed end: its whole part, 0 when it holds no number. */
  commitEnd(index: number): void {
    const text = this.endDrafts.get(index);
    if (text === undefined) return;
    this.endDrafts.delete(index);
    const value = tryParseDecimal(text.replace(/\./g, '').replace(',', '.'));
    this.validateIntervals(index, value === null ? 0 : Math.trunc(value));
  }

  validateIntervals(index: number, newEnd: number): void {
    this.replace(changeEnd(this.plain(), index, newEnd, this.editingMaxMiles));
  }

  /** Adds a range over the last two miles with the first range's price; false when there is no room. */
  addPrice(): boolean {
    this.commitAll();
    if (!canAddRange(this.editingRanges.length, this.editingMaxMiles)) return false;
    this.replace(addRange(this.plain(), this.editingMaxMiles, { price: this.editingRanges[0]?.price ?? null }));
    return true;
  }

  removeSubinterval(index: number): void {
    this.commitAll();
    this.replace(removeRange(this.plain(), index));
  }

  setPrice(index: number, price: number | null): void {
    const range = this.editingRanges.at(index);
    if (range) range.price = price;
  }

  /** Saves the edited airline's ranges, once at a time; `leaveAfterMs` closes the editor after a success. */
  async postMilesRatesBulk({ leaveAfterMs }: { leaveAfterMs?: number } = {}): Promise<PricingSave> {
    if (this.isSavingPricing) return 'busy';
    this.commitAll();
    const ranges = this.editingRanges.map((r) => ({ aeroCompanyId: r.aeroCompanyId, milesStart: r.milesStart, milesEnd: r.milesEnd, price: r.price }));
    if (ranges.length === 0) return 'nothing';
    if (!isWellFormed(ranges, this.editingMaxMiles)) {
      this.notifier.notify({ tone: 'error', title: 'Precificação não salva', message: 'As faixas de milhas precisam ir de 0 ao máximo da companhia, sem lacunas.' });
      return 'invalid';
    }
    const problem = ranges.map((range) => priceProblem(range.price)).find((p) => p !== null);
    if (problem === 'missing' || problem === 'zero') {
      runInAction(() => (this.hasZeroPrice = true));
      this.zeroFlag.arm(3000, () => runInAction(() => (this.hasZeroPrice = false)));
      return 'invalid';
    }
    if (problem) {
      this.notifier.notify({ tone: 'warning', title: 'Precificação não salva', message: priceProblemTexts[problem] });
      return 'invalid';
    }
    const session = this.session;
    // The last save's message no longer speaks for what is on the page now.
    this.savedFlag.stop();
    runInAction(() => {
      this.isSavingPricing = true;
      this.isPricingSaved = false;
    });
    const result = await this.search.postMilesRatesBulk(ranges);
    runInAction(() => (this.isSavingPricing = false));
    if (result.kind !== 'ok') {
      this.notifier.notify({ tone: 'error', title: 'Precificação não salva', message: problemText(result) });
      return 'failed';
    }
    runInAction(() => (this.isPricingSaved = result.value.success));
    if (!result.value.success) {
      this.notifier.notify({ tone: 'error', title: 'Precificação não salva', message: result.value.message || 'O serviço recusou a precificação.' });
      return 'refused';
    }
    this.savedFlag.arm(3000, () => runInAction(() => (this.isPricingSaved = false)));
    if (leaveAfterMs !== undefined) {
      this.leaveTimer.arm(leaveAfterMs, () => {
        if (this.session === session) this.stopEditing();
      });
    }
    this.onSaved();
    return 'saved';
  }

  /** Commits every draft end, first row first. */
  private commitAll(): void {
    for (const index of [...this.endDrafts.keys()].sort((a, b) => a - b)) this.commitEnd(index);
  }

  private plain(): Plain[] {
    return this.editingRanges.map((range) => ({ milesStart: range.milesStart, milesEnd: range.milesEnd, price: range.price }));
  }

  /** Same number of ranges: the models change in place, so only the rows whose bounds moved draw again. */
  private replace(list: readonly Plain[], aeroCompanyId = this.editingAirlineId ?? 0): void {
    const current = this.editingRanges;
    if (current.length === list.length && current.every((range) => range.aeroCompanyId === aeroCompanyId)) {
      list.forEach((range, k) => {
        const model = current[k];
        if (model.milesStart !== range.milesStart) model.milesStart = range.milesStart;
        if (model.milesEnd !== range.milesEnd) model.milesEnd = range.milesEnd;
        if (model.price !== range.price) model.price = range.price;
      });
      return;
    }
    this.editingRanges = list.map((range) => new MilesAgesModel({ aeroCompanyId, ...range }));
  }
}

