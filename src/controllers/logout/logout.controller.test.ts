import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework';
import { AmplitudeService } from '../../plugins/amplitude.app';
import { AccountServices } from '../../services/account.services';
import { AuthServices } from '../../services/auth.services';
import { startTestStandIn, type TestStandIn } from '../../test/stand_in';
import { AuthController } from '../auth/auth.controller';
import { StorageController } from '../storage/storage.controller';
import { LogOutControllers } from './logout.controller';

let s: TestStandIn;
let events: string[];
const store = (): StorageController => locator.find(StorageController);

beforeEach(async () => {
  s = await startTestStandIn();
  locator.lazyPut(AccountServices, () => new AccountServices(), { kind: 'service' });
  locator.lazyPut(AuthServices, () => new AuthServices(), { kind: 'service' });
  locator.lazyPut(AmplitudeService, () => new AmplitudeService());
  locator.put(AuthController, new AuthController(), { permanent: true });
  events = [];
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation((name) => {
    events.push(name);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  s.signIn();
  store().write('userId', '1');
  locator.find(AuthController).setPassword('digitada-antes');
});
afterEach(async () => {
  await s.close();
});

describe('LogOutControllers.logOut', () => {
  it('ends the session, sends Logout and forgets the typed password', async () => {
    expect(await new LogOutControllers().logOut()).toBe(true);
    expect(events).toEqual(['Logout']);
    expect(store().read('accessToken')).toBe('');
    expect(locator.find(AuthController).password).toBe('');
  });

  it.each([
    ['the stand-in down', async () => s.close()],
    ['a refusal', async () => s.rule({ path: '/v2/auth/1/logout', status: 500 })],
    ['a garbled success', async () => s.rule({ path: '/v2/auth/1/logout', status: 200, body: { success: 1 } })],
  ])('gives false with %s and leaves the store empty', async (_name, spoil) => {
    await spoil();
    expect(await new LogOutControllers().logOut()).toBe(false);
    expect(events).toEqual([]);
    expect(store().read('accessToken')).toBe('');
    expect(locator.find(AuthController).password).toBe('');
  });
});
