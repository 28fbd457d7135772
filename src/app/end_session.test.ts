import { describe, expect, it } from 'vitest';
import { AuthController } from '../controllers/auth/auth.controller';
import { DatapickerController } from '../controllers/datapicker/datapicker.controller';
import type { SessionEndReason } from '../controllers/session_ender';
import { navigator, snackbar } from '../framework';
import { RoutePaths } from '../routes/paths';
import { SearchServices } from '../services/search.services';
import { createTestApp, type TestApp } from '../test/test_app';

/**
 * Page names from the bottom of the stack to the top.
 */
const pages = (): string[] => navigator.stack.map((entry) => entry.name);

/** A signed-in agent two pages deep, with an agent's controller and a shared one built. */
async function signedInDeep(): Promise<TestApp> {
  // The values below are there to be lost: without them, the checks for empty ones after the end
  // would pass on an untouched app.
  const app = await createTestApp({ location: RoutePaths.search, signedIn: true });
  app.store.write('userId', '1');
  app.store.write('last_search', '{"origin":"GRU"}');
  void navigator.toNamed(RoutePaths.selectDate);
  app.find(DatapickerController).startDate = '2027-01-10';
  app.find(AuthController).setPassword('digitada');
  return app;
}

describe('endSession', () => {
  it.each<SessionEndReason>(['signedOut', 'refused', 'signInFailed'])(
    '%s: store empty, agent controllers fresh, services kept, "/conectar" alone, Back and Forward stay on it without a request',
    async (reason) => {
      const app = await signedInDeep();
      // Taken before the end, to compare identity afterwards: the controller must be another
      // object, the service the same one.
      const picker = app.find(DatapickerController);
      const search = app.find(SearchServices);
      app.sessionEnder.endSession(reason);
      expect(app.store.read('accessToken')).toBe('');
      expect(app.store.read('last_search')).toBe('');
      expect(app.find(DatapickerController)).not.toBe(picker);
      expect(app.find(DatapickerController).startDate).toBe('');
      expect(app.find(SearchServices)).toBe(search);
      expect(app.find(AuthController).password).toBe('');
      expect(pages()).toEqual([RoutePaths.login]);
      // Read after the session has ended, so the loop compares against the new sign-in page and
      // the requests already made by then.
      const page = navigator.top?.key;
      const received = app.standIn.control.received.length;
      // Back twice, as deep as the agent had gone, then Forward once. After each step the same
      // page entry must still be on top, not a second sign-in page.
      for (const step of [-1, -1, 1]) {
        app.history.go(step);
        expect(pages()).toEqual([RoutePaths.login]);
        expect(navigator.top?.key).toBe(page);
        expect(app.history.location).toBe(RoutePaths.login);
      }
      expect(app.standIn.control.received).toHaveLength(received);
      expect(app.notifier.notices).toEqual([]);
      expect(snackbar.current).toBeNull();
    },
  );

  it('a refused logout drops the tokens and keeps the page and its controllers', async () => {
    const app = await signedInDeep();
    const picker = app.find(DatapickerController);
    // This reason returns right after the store is cleared, before the locator and the navigator
    // are touched.
    app.sessionEnder.endSession('logoutRefused');
    expect(app.store.read('accessToken')).toBe('');
    expect(app.find(DatapickerController)).toBe(picker);
    expect(pages()).toEqual([RoutePaths.search, RoutePaths.selectDate]);
  });

  it('on the sign-in page alone keeps that page as it is', async () => {
    const app = await createTestApp();
    const page = navigator.top?.key;
    app.sessionEnder.endSession('signInFailed');
    // The same key means the same page entry, so what the visitor typed there is not thrown away
    // by a failed sign-in.
    expect(navigator.top?.key).toBe(page);
  });
});
