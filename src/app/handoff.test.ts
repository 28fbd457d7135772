import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../../server/data/demo_agency';
import { AuthController } from '../controllers/auth/auth.controller';
import { LogOutControllers } from '../controllers/logout/logout.controller';
import { navigator } from '../framework';
import { AmplitudeService } from '../services/analytics/amplitude.app';
import { AuthServices } from '../services/auth.services';
import { startTestStandIn, type TestStandIn } from '../test/stand_in';
import { buildTestApp, type TestApp } from '../test/test_app';

/**
 * Replaced before each test, so the recorded requests belong to one test alone.
 */
let standIn: TestStandIn;
let address: string;

/** The page address of the tab, as a browser would hold it. */
function stubBrowserAddress(path: string): void {
  address = `http://app.test${path}`;
  // Only the parts of `window` needed while the app is built: its size, its address and its
  // history state.
  vi.stubGlobal('window', {
    innerWidth: 1280,
    innerHeight: 800,
    // A getter, so that a read after replaceState sees the new address.
    get location() {
      return { href: address };
    },
    history: {
      state: null,
      // Takes a path and puts the origin back, which is how '/busca?x=1' becomes the full address
      // the first test expects.
      replaceState: (_state: unknown, _title: string, url: string) => {
        address = `http://app.test${url}`;
      },
    },
  });
}

function openLink(path: string): TestApp {
  stubBrowserAddress(path);
  // The app's own location gets no query, so the tokens can reach it only through the stubbed
  // window.
  const app = buildTestApp({ location: path.split('?')[0] }, standIn);
  // Removed as soon as the build returns: the link's tokens have to be taken during the build, not
  // later.
  vi.unstubAllGlobals();
  return app;
}

/**
 * The authorization header of each profile request, in order of arrival.
 */
const authorizations = (): unknown[] => standIn.control.received.filter((r) => r.path === '/v2/auth/me').map((r) => r.headers.authorization);

beforeEach(async () => {
  standIn = await startTestStandIn();
  // Replaced so that no analytics event leaves the test.
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  vi.unstubAllGlobals();
  await standIn.close();
});

async function signInAsDemoAgent(app: TestApp): Promise<void> {
  const auth = app.find(AuthController);
  auth.setEmail('agente@quorvia.com.br');
  auth.setPassword(demoPassword);
  await auth.handleLogin();
}

describe('tokens of a hand-off link', () => {
  it('go into the store before the first route is guarded, and leave the address', () => {
    const handed = standIn.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' });
    const app = openLink(`/busca?accessToken=${handed.accessToken}&sessionToken=${handed.sessionToken}&x=1`);
    expect([app.store.read('accessToken'), app.store.read('sessionToken')]).toEqual([handed.accessToken, handed.sessionToken]);
    expect(navigator.currentRoute).toBe('/busca');
    // Only the two tokens leave the address; the unrelated x=1 stays.
    expect(address).toBe('http://app.test/busca?x=1');
  });

  it("give way to a later sign-in: the signed-in agent's tokens and profile are the ones used", async () => {
    const handed = standIn.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' });
    const app = openLink(`/conectar?accessToken=${handed.accessToken}&sessionToken=${handed.sessionToken}`);
    await signInAsDemoAgent(app);
    expect([app.store.read('userId'), app.store.read('email')]).toEqual(['1', 'agente@quorvia.com.br']);
    // One entry proves two things: the profile was requested once, and with the token of the
    // sign-in. adoptHandoffTokens loads a profile itself only when it replaces another session.
    expect(authorizations()).toEqual([`Bearer ${app.store.read('accessToken')}`]);
    expect(navigator.currentRoute).toBe('/carregar');
  });

  it('that are broken do not stand in the way of a sign-in', async () => {
    // 'quebrado' cannot be decoded, which the guard treats as expired, so "/conectar" stays open
    // for the sign-in.
    const app = openLink('/conectar?accessToken=quebrado&sessionToken=x');
    await signInAsDemoAgent(app);
    expect(app.notifier.notices).toEqual([]);
    expect(app.store.read('userId')).toBe('1');
    expect(navigator.currentRoute).toBe('/carregar');
  });

  it('end with a logout: the next request carries no token', async () => {
    const handed = standIn.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' });
    const app = openLink(`/conectar?accessToken=${handed.accessToken}&sessionToken=${handed.sessionToken}`);
    // The link brings tokens but no profile, so the user id is written by hand.
    app.store.write('userId', '3');
    await app.find(LogOutControllers).logOut();
    expect(await app.find(AuthServices).getUserInfo()).toBeNull();
    // With the token gone the header arrives as the bare word, with nothing after it.
    expect(authorizations()).toEqual(['Bearer']);
  });
});
