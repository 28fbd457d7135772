import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { logError } from '../../helpers/log';
import type { AirlineData } from '../../models/airline_data';
import type { Data } from '../../models/miles_ages_rates';
import { readPriceText } from '../../models/miles_range_rules';
import { formatPtBrDecimal } from '../../quorvia_ui/helpers/currency_format';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { refusalReason, type ApiProblem } from '../../services/answer';
import { SearchServices } from '../../services/search.services';
import { CommissionSettings } from '../commission/commission_settings';
import { Notifier } from '../notifier';
import { MilesRangeEditor } from './miles_range_editor';
import { realSchedule, type Schedule } from './timers';

export type RangeLoad = 'idle' | 'loading' | 'loaded' | 'failed';

type Analytics = Pick<AmplitudeService, 'sendEvent'>;

/**
 * The one holder of the agency's price settings: the airline list, the saved miles ranges, the
 * range editor of the miles price pages and the commissions of the commission page.
 */
export class MilesAgeRateController {
  aeroCompanyList: AirlineData[] = [];
  /** A second copy of the airline list, replaced at every server fetch. */
  aeroCompanies: AirlineData[] = [];
  /** All saved ranges in answer order; empty while a range load runs. */
  loadedRangeList: Data[] = [];
  /** The same rows, replaced only by a successful load. */
  milesRangeList: Data[] = [];
  groupedRanges: Map<number, Data[]> | null = null;
  lastRangeByAirline: Data[] = [];
  milesInputLimit = 0;
  /** How the latest range load ended: edits start only from a list that loaded. */
  rangeLoad: RangeLoad = 'idle';
  /** Why the last load of the ranges failed, for the words of a later "Editar". */
  private rangeProblem: ApiProblem | null = null;
  readonly editor: MilesRangeEditor;
  readonly commissions: CommissionSettings;
  private rangesInFlight: Promise<void> | null = null;
  private airlinesInFlight: Promise<AirlineData[]> | null = null;

  constructor(
    private readonly search: SearchServices = locator.find(SearchServices),
    private readonly notifier: Notifier = locator.find(Notifier),
    private readonly analytics: Analytics = locator.find(AmplitudeService),
    private readonly schedule: Schedule = realSchedule,
  ) {
    this.editor = new MilesRangeEditor(search, notifier, schedule, () => void this.fetchMilesAgeRate());
    this.commissions = new CommissionSettings(search, notifier, schedule);
    makeObservable<MilesAgeRateController, 'applyRanges' | 'applyAirlines'>(this, {
      aeroCompanyList: observable.shallow,
      aeroCompanies: observable.shallow,
      loadedRangeList: observable.shallow,
      milesRangeList: observable.shallow,
      groupedRanges: observable.ref,
      lastRangeByAirline: observable.shallow,
      milesInputLimit: observable,
      rangeLoad: observable,
      applyRanges: action,
      applyAirlines: action,
    });
  }

  /** The saved ranges as loaded; empty while a load runs. */
  get savedRangeList(): Data[] {
    return this.loadedRangeList;
  }

  /** The airline list, fetched once per instance; calls while it loads share the request. */
  fetchAerocompany = (): Promise<AirlineData[]> => {
    if (this.aeroCompanyList.length > 0 && this.aeroCompanies.length > 0) return Promise.resolve(this.aeroCompanyList);
    this.airlinesInFlight ??= this.loadAirlines().finally(() => (this.airlinesInFlight = null));
    return this.airlinesInFlight;
  };

  private async loadAirlines(): Promise<AirlineData[]> {
    runInAction(() => (this.aeroCompanies = []));
    const result = await this.search.getAeroCompany();
    if (result.kind === 'unreadable') throw new TypeError('Lista de companhias ilegível');
    if (result.kind === 'ok') this.applyAirlines(result.value.data);
    return this.aeroCompanyList;
  }

  private applyAirlines(list: AirlineData[]): void {
    this.aeroCompanyList = [...list];
    this.aeroCompanies = [...list];
  }

  /** Loads the saved ranges (and the airlines, not awaited); never fails. Calls while it runs share it. */
  fetchMilesAgeRate = (): Promise<void> => {
    this.rangesInFlight ??= this.loadRanges().finally(() => (this.rangesInFlight = null));
    return this.rangesInFlight;
  };

  private async loadRanges(): Promise<void> {
    runInAction(() => {
      this.loadedRangeList = [];
      this.rangeLoad = 'loading';
    });
    this.fetchAerocompany().catch((error: unknown) => logError('Erro ao buscar as companhias aéreas', error));
    const result = await this.search.getMilesAgeRate();
    if (result.kind !== 'ok') {
      logError('Erro ao buscar as faixas de milhas', result);
      this.rangeProblem = result;
      runInAction(() => (this.rangeLoad = 'failed'));
      return;
    }
    this.applyRanges(result.value.data);
  }

  private applyRanges(rows: Data[]): void {
    const grouped = new Map<number, Data[]>();
    for (const row of rows) {
      const group = grouped.get(row.aeroCompanyId);
      if (group) group.push(row);
      else grouped.set(row.aeroCompanyId, [row]);
    }
    this.loadedRangeList = [...rows];
    this.milesRangeList = [...rows];
    this.groupedRanges = grouped;
    this.lastRangeByAirline = [...grouped.values()].map((group) => group[group.length - 1]);
    this.rangeLoad = 'loaded';
  }

  /** An airline of the list by id; none when it is not there. */
  airline(aeroCompanyId: number): AirlineData | undefined {
    return this.aeroCompanies.find((a) => a.id === aeroCompanyId) ?? this.aeroCompanyList.find((a) => a.id === aeroCompanyId);
  }

  /** The airlines sold in miles, in list order. */
  get milesAirlines(): AirlineData[] {
    return this.aeroCompanies.filter((a) => a.commissionType === 'MILES' || a.commissionType === 'BOTH');
  }

  /** The price of the airline's last saved range as "#,##0.00"; "0,00" without one or when it holds no number. */
  getprice(aeroCompanyId: number): string {
    const price = readPriceText(this.getlastRangebyCompanyId(aeroCompanyId)?.price);
    return formatPtBrDecimal(price ?? 0);
  }

  getlastRangebyCompanyId(aeroCompanyId: number): Data | undefined {
    const group = this.groupedRanges?.get(aeroCompanyId);
    return group?.[group.length - 1];
  }

  /** The number of the airline's saved ranges; 1 without any. */
  getGroupedRangedByComppany(aeroCompanyId: number): number {
    return this.groupedRanges?.get(aeroCompanyId)?.length ?? 1;
  }

  /**
   * "Editar": only from rows that loaded (the last good ones while a reload runs), so an empty
   * list after a failed load never overwrites the saved ranges.
   */
  startEditing(aeroCompanyId: number): 'editing' | 'not-loaded' {
    const airline = this.airline(aeroCompanyId);
    if (this.rangeLoad === 'failed' || this.groupedRanges === null || !airline) {
      const reason = this.rangeProblem && refusalReason(this.rangeProblem);
      this.notifier.notify({ tone: 'error', title: 'Faixas não carregadas', message: reason ?? 'Não foi possível carregar suas faixas de milhas. Tente novamente.' });
      void this.fetchMilesAgeRate();
      return 'not-loaded';
    }
    this.editor.startEditing(airline, this.milesRangeList);
    return 'editing';
  }

  postMilesRatesBulk = (options?: { leaveAfterMs?: number }) => this.editor.postMilesRatesBulk(options);
  fetchComission = (signal?: AbortSignal): Promise<void> => this.commissions.fetchComission(signal);
  postComissionBulk = () => this.commissions.postComissionBulk();

  /** The page visit of "/precos-e-marcacao": its event and one load. */
  visitMilesPage(): Promise<void> {
    this.analytics.sendEvent('Acessou milheiro');
    return this.fetchMilesAgeRate();
  }

  /** A range editor of its own for the results panel, started from the airline's saved rows. */
  panelEditor(airline: AirlineData): MilesRangeEditor {
    const editor = new MilesRangeEditor(this.search, this.notifier, this.schedule, () => void this.fetchMilesAgeRate());
    editor.startEditing(airline, this.milesRangeList);
    return editor;
  }

  /** "Salvar e Refazer Busca": the panel's ranges through the one save; true when they were saved. */
  async onSavePricingList(ranges: MilesRangeEditor): Promise<boolean> {
    return (await ranges.postMilesRatesBulk()) === 'saved';
  }
}
