import { locator, MemoryHistory, navigator } from '../../framework';
import { SearchServices } from '../../services/search.services';
import { startTestStandIn, type TestStandIn } from '../../test/stand_in';
import { AirportsController } from '../airports/airports.controller';
import { AuthController } from '../auth/auth.controller';
import { MilesAgeRateController } from '../miles_age_rate/miles_age_rate.controller';
import { FlightSearchController } from './flight_search.controller';
import { SearchFormController } from './search_form.controller';

/** A stand-in, a navigator on "/busca" and the search registrations, for the search tests. */
export async function startSearchTest(path = '/busca'): Promise<TestStandIn> {
  const s = await startTestStandIn();
  s.signIn();
  const page = (): null => null;
  navigator.configure({
    routes: [
      { name: '/conectar', page },
      { name: '/busca', page, children: [{ name: '/resultado', page }] },
    ],
    unknownRoute: { name: '/404', page },
    initialRoute: '/busca',
    history: new MemoryHistory(path),
  });
  navigator.start();
  // The user refresh of the airline completion is not what these tests look at.
  locator.put(AuthController, { getUserInfo: async () => null } as unknown as AuthController, { permanent: true });
  locator.lazyPut(SearchServices, () => new SearchServices(), { kind: 'service' });
  locator.lazyPut(FlightSearchController, () => new FlightSearchController());
  locator.lazyPut(SearchFormController, () => new SearchFormController());
  locator.lazyPut(AirportsController, () => new AirportsController());
  locator.lazyPut(MilesAgeRateController, () => new MilesAgeRateController());
  return s;
}

/** Lets the background loads of the form (airports, airline list) finish. */
export async function settle(form: SearchFormController): Promise<void> {
  await form.airportsController.fetchAirports();
  await form.ciaMap.completion;
}
