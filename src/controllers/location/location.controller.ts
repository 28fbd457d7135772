/*
 * Takes the country from the box when one is stored, and otherwise asks the IP lookup, publishes
 * the name and stores it for later visits. Until either gives a value, and after a failure,
 * country keeps its default.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Services } from '../../services/services';
import type { KeyValueBox } from '../storage/key_value_box';

/** Finds the visitor's country by IP once, and remembers it in the box. */
export class GeolocationController {
  country = 'Brasil';
  private readonly services = new Services();

  constructor(private readonly box: KeyValueBox) {
    makeObservable(this, { country: observable });
  }

  async getCurrentLocation(): Promise<void> {
    try {
      const stored = this.box.get('country');
      // An empty stored text counts as nothing stored and leads to a lookup.
      if (stored) {
        runInAction(() => {
          this.country = stored;
        });
        return;
      }
      const response = await this.services.ipLookup.get<{ country?: { name?: unknown } }>('');
      const name = response.data.country?.name;
      if (typeof name !== 'string') throw new Error('country.name ausente na resposta');
      runInAction(() => {
        this.country = name;
      });
      // Reached only with a text name, so a failed or malformed answer leaves the box unwritten
      // and the next call asks again.
      this.box.put('country', name);
    } catch (error) {
      throw new Error(`Falha ao obter o país: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
  }
}
