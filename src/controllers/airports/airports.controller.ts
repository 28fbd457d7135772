import { action, makeObservable, observable, runInAction } from 'mobx';
import { airportQueryLimit } from './limits';
import { locator } from '../../framework/locator';
import type { Airport } from '../../models/airport';
import { StringFormatter } from '../../quorvia_ui/helpers/formatters';
import { SearchServices } from '../../services/search.services';
import { Lock } from '../../helpers/lock';

/** The server's ordered airport list, loaded once, and the type-ahead matching over it. */
export class AirportsController {
  private readonly lock = new Lock();
  airports: Airport[] = [];
  loading = false;

  constructor(private readonly searchServices: SearchServices = locator.find(SearchServices)) {
    makeObservable(this, { airports: observable.ref, loading: observable, setLoading: action });
  }

  onInit(): void {
    void this.loadOnce();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** Replaces the list with a fresh load; never fails. A failed load keeps the list it had. */
  fetchAirports = async (): Promise<void> => {
    this.setLoading(true);
    const answer = await this.searchServices.getAirportsOrdered();
    const list = answer.kind === 'ok' ? answer.value : [];
    runInAction(() => {
      if (list.length > 0 || this.airports.length === 0) this.airports = list;
      this.loading = false;
    });
  };

  /** The list, loaded only when it is still empty; callers at the same time share one load. */
  loadOnce(): Promise<void> {
    if (this.airports.length > 0) return Promise.resolve();
    return this.lock.run(this.fetchAirports);
  }

  /** At most five airports, in list order; never waits for a load. */
  getAirportsListByQuery(query: string): Airport[] {
    void this.loadOnce();
    const q = StringFormatter.onlyLetters(query);
    const byText = q.length > 3;
    const found: Airport[] = [];
    for (const airport of this.airports) {
      if (found.length >= airportQueryLimit) break;
      const matches = byText
        ? StringFormatter.onlyLetters(airport.format).includes(q)
        : StringFormatter.onlyLetters(airport.acronym ?? '').startsWith(q) || StringFormatter.onlyLetters(airport.city ?? '').startsWith(q);
      if (matches) found.push(airport);
    }
    return found;
  }

  /** The airport with exactly this code; loads the list first when it is empty. */
  async getAirportByIata(code: string): Promise<Airport> {
    await this.loadOnce();
    const airport = this.airports.find((a) => a.acronym === code);
    if (!airport) throw new Error(`Nenhum aeroporto com o código ${code}`);
    return airport;
  }
}
