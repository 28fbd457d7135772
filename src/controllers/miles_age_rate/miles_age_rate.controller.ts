import { action, makeObservable, observable, runInAction } from 'mobx';
import { logError } from '../../helpers/log';
import { AeroCompanyModel, type AirlineData } from '../../models/airline_data';
import { Data, MilesAgesRateModel } from '../../models/miles_ages_rates';
import { SearchServices } from '../../services/search.services';

/** The shared holder of the airline list and the agency's saved miles ranges. */
export class MilesAgeRateController {
  /** Its own client of the search prefix, not the registered service. */
  readonly searchServices = new SearchServices();
  aeroCompanyList: AirlineData[] = [];
  /** A second copy of the airline list, replaced at every server fetch. */
  aeroCompanies: AirlineData[] = [];
  loadedRangeList: Data[] = [];
  milesRangeList: Data[] = [];
  groupedRanges: Map<number, Data[]> | null = null;
  lastRangeByAirline: Data[] = [];
  milesInputLimit = 0;

  constructor() {
    makeObservable(this, {
      aeroCompanyList: observable.shallow,
      loadedRangeList: observable.shallow,
      milesRangeList: observable.shallow,
      milesInputLimit: observable,
      resetForAirlineFetch: action,
    });
  }

  /** The saved ranges as loaded; empty while a load runs. */
  get savedRangeList(): Data[] {
    return this.loadedRangeList;
  }

  resetForAirlineFetch(): void {
    this.aeroCompanies = [];
    this.loadedRangeList = [];
  }

  /**
   * The airline list, fetched once per instance. A failed request leaves it as it was;
   * a malformed answer throws to the caller.
   */
  fetchAerocompany = async (): Promise<AirlineData[]> => {
    if (this.aeroCompanyList.length > 0 && this.aeroCompanies.length > 0) return this.aeroCompanyList;
    this.resetForAirlineFetch();
    const answer = await this.searchServices.getAeroCompany();
    if (answer !== null && answer !== undefined) {
      const model = AeroCompanyModel.fromJson(answer);
      runInAction(() => {
        this.aeroCompanyList = [...model.data];
        this.aeroCompanies = [...model.data];
      });
    }
    return this.aeroCompanyList;
  };

  /** Loads the saved ranges; never fails (errors go to the log). */
  fetchMilesAgeRate = async (): Promise<void> => {
    runInAction(() => {
      this.loadedRangeList = [];
    });
    this.fetchAerocompany().catch((error: unknown) => logError('Erro ao buscar as companhias aéreas', error));
    try {
      const answer = await this.searchServices.getMilesAgeRate();
      if (answer === null || answer === undefined) return;
      const rows = MilesAgesRateModel.fromJson(answer).data;
      const grouped = new Map<number, Data[]>();
      for (const row of rows) grouped.set(row.aeroCompanyId, [...(grouped.get(row.aeroCompanyId) ?? []), row]);
      runInAction(() => {
        this.loadedRangeList = [...rows];
        this.milesRangeList = [...rows];
        this.groupedRanges = grouped;
        this.lastRangeByAirline = [...grouped.values()].map((group) => group[group.length - 1]);
      });
    } catch (error) {
      logError('Erro ao buscar as faixas de milhas', error);
    }
  };
}
