/*
 * Signs out through LogOutControllers in a signed-in test app and checks what is left: the event
 * sent, the stored token, the page stack and the typed password. One case has the service agree;
 * the others spoil its answer and expect the token gone but the page unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { AuthController } from '../auth/auth.controller';
import { StorageController } from '../storage/storage.controller';
import { LogOutControllers } from './logout.controller';

let s: TestStandIn;
let events: string[];
const store = (): StorageController => locator.find(StorageController);

beforeEach(async () => {
  events = [];
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation((name) => {
    events.push(name);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  s = (await createTestApp()).standIn;
  s.signIn();
  // The logout path in the rules below carries this id, /v2/auth/1/logout.
  store().write('userId', '1');
  // Set beforehand so that an empty password after signing out shows it was cleared.
  locator.find(AuthController).setPassword('digitada-antes');
});

describe('LogOutControllers.logOut', () => {
  it('ends the session: Logout sent, store empty, "/conectar" the only page, the typed password forgotten', async () => {
    void navigator.toNamed(RoutePaths.search);
    expect(await new LogOutControllers().logOut()).toBe(true);
    expect(events).toEqual(['Logout']);
    expect(store().read('accessToken')).toBe('');
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RoutePaths.login]);
    expect(locator.find(AuthController).password).toBe('');
  });

  // The table is built before beforeEach assigns s, so each entry is a function that reads s when
  // the test runs. The last one answers 200 with the number 1 where true is needed, which does not
  // count as an ended session.
  it.each([
    ['the stand-in down', async () => s.close()],
    ['a refusal', async () => s.rule({ path: '/v2/auth/1/logout', status: 500 })],
    ['a garbled success', async () => s.rule({ path: '/v2/auth/1/logout', status: 200, body: { success: 1 } })],
  ])('gives false with %s, drops the tokens and stays on the page', async (_name, spoil) => {
    void navigator.toNamed(RoutePaths.search);
    await spoil();
    expect(await new LogOutControllers().logOut()).toBe(false);
    // The event is sent only for a session the service ended.
    expect(events).toEqual([]);
    expect(store().read('accessToken')).toBe('');
    expect(navigator.currentRoute).toBe(RoutePaths.search);
  });
});
