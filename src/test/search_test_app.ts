import { AuthController } from '../controllers/auth/auth.controller';
import type { SearchFormController } from '../controllers/flight/search_form.controller';
import type { TestStandIn } from './stand_in';
import { createTestApp, replace, type TestApp } from './test_app';

/** The app signed in on the stand-in, on "/busca" unless told otherwise, for the search tests. */
export async function startSearchTest(path = '/busca'): Promise<TestStandIn> {
  return (await startSearchApp(path)).standIn;
}

export async function startSearchApp(path = '/busca'): Promise<TestApp> {
  const app = await createTestApp({
    location: path,
    signedIn: true,
    // The user refresh of the airline completion is not what these tests look at.
    replacements: [replace(AuthController, { loadUserOnce: async () => null } as unknown as AuthController)],
  });
  return app;
}

/** Lets the background loads of the form (airports, airline list) finish. */
export async function settle(form: SearchFormController): Promise<void> {
  await form.airportsController.fetchAirports();
  await form.airlineCompletion;
}
