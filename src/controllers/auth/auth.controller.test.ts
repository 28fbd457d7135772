/*
 * Drives `AuthController` through a whole test app and judges it by what can be seen outside:
 * field messages, notices, stored session, current route and the requests the server received.
 * `beforeEach` builds a new app and refills the shared variables, so no test depends on the one
 * before. Tests shape the server with rules that fail, delay or replace an answer, and `times: 1`
 * limits a rule to one request. Expected texts come from the same tables the program uses, so
 * rewording a message does not break a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInLimits, tooManySignInsMessage } from '../../../server/auth/sign_in_throttle';
import { demoPassword, legacyMessage, seedAgents, userJson } from '../../../server/data/demo_agency';
import { signToken } from '../../../server/tokens';
import { navigator, snackbar } from '../../framework';
import { AuthServices } from '../../services/auth.services';
import { Services } from '../../services/services';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp, type TestApp } from '../../test/test_app';
import type { StorageController } from '../storage/storage.controller';
import { AuthController } from './auth.controller';
import { authMessages, loginNotices } from './auth_messages';

let app: TestApp;
let s: TestStandIn;
let auth: AuthController;
let events: [string, unknown][];
/**
 * A function, not a constant, because `app` is replaced before each test.
 */
const store = (): StorageController => app.store;
const loginRequests = (): number => s.control.received.filter((r) => r.path === '/v2/auth/login').length;

/**
 * Uses the setters only and leaves out the focus handlers, so no blur check has run when
 * `handleLogin` starts.
 */
function type(email: string, password: string): void {
  auth.setEmail(email);
  auth.setPassword(password);
}

beforeEach(async () => {
  events = [];
  // Spying on the prototype before the app is created catches the events of whichever instance the
  // app builds.
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation((name, options) => {
    events.push([name, options?.data]);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app = await createTestApp();
  s = app.standIn;
  auth = app.find(AuthController);
});

describe('AuthController.handleLogin messages', () => {
  // Each row breaks one field and leaves the other valid, so the null shows that the messages are
  // set separately. Eight characters pass and seven do not.
  it.each([
    ['an e-mail without domain', 'ana@', '12345678', { emailError: authMessages.invalidEmailOnSubmit, passwordError: null }],
    ['a seven-character password', 'ana@agencia.com', '1234567', { emailError: null, passwordError: authMessages.shortPassword }],
  ])('refuses %s without a request', async (_name, email, password, errors) => {
    type(email, password);
    await auth.handleLogin();
    expect({ emailError: auth.emailError, passwordError: auth.passwordError }).toEqual(errors);
    expect(loginRequests()).toBe(0);
    expect(auth.isLoading).toBe(false);
  });

  // The second press still stops at the seven-character password, yet the e-mail message must go:
  // a press renews both messages even when it sends nothing.
  it('clears the message of a field that passes on the next press', async () => {
    type('ana@', '1234567');
    await auth.handleLogin();
    type('ana@agencia.com', '1234567');
    await auth.handleLogin();
    expect({ emailError: auth.emailError, passwordError: auth.passwordError }).toEqual({ emailError: null, passwordError: authMessages.shortPassword });
  });

  it('shows a refused sign-in under both fields', async () => {
    type('agente@quorvia.com.br', 'senha-errada');
    await auth.handleLogin();
    // A refusal does not say which of the two was wrong, so both fields carry the same message and
    // no notice appears.
    expect([auth.emailError, auth.passwordError]).toEqual([authMessages.refused, authMessages.refused]);
    expect(app.notifier.notices).toEqual([]);
  });

  // The rows fail at successive stages: the login itself, the profile request after it, and the
  // reading of a profile that arrived with status 200. In the last two the login has already
  // delivered tokens, so they must not be left in the store.
  it.each([
    ['a failing sign-in', { path: '/v2/auth/login', status: 500 }],
    ['a failing profile after the tokens arrived', { path: '/v2/auth/me', status: 500 }],
    ['an unreadable profile', { path: '/v2/auth/me', status: 200, body: { id: 'x' } }],
  ])('reports %s as an internal problem and leaves no session behind', async (_name, rule) => {
    s.rule(rule);
    type('agente@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.internal]);
    expect(['accessToken', 'refreshToken', 'sessionToken', 'userId'].map((k) => store().read(k as 'userId'))).toEqual(['', '', '', '']);
    expect(navigator.currentRoute).toBe('/conectar');
  });
});

describe('AuthController sign-in failures of the service', () => {
  it('shows the refused profile of a new sign-in as one message, not as an expired session', async () => {
    // The login succeeds and only the profile is refused. A 401 could be taken for the end of a
    // running session, but here no session has been completed yet.
    s.rule({ path: '/v2/auth/me', status: 401 });
    type('agente@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.internal]);
    // The snackbar is checked apart from the notifier, so a second message cannot slip through
    // there.
    expect(snackbar.isOpenOrWaiting).toBe(false);
    expect(store().read('accessToken')).toBe('');
    expect(navigator.currentRoute).toBe('/conectar');
  });

  it("shows the service's message once it holds repeated failed sign-ins back", async () => {
    type('agente@quorvia.com.br', 'senha-errada');
    // Uses the server's own limit, so the test follows it when it changes. Exactly that many wrong
    // passwords still give no notice; the next attempt is held back even though its password is
    // right.
    for (let attempt = 0; attempt < signInLimits.maxFailures; attempt += 1) await auth.handleLogin();
    expect(app.notifier.notices).toEqual([]);
    type('agente@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.fromService(tooManySignInsMessage)]);
    expect(navigator.currentRoute).toBe('/conectar');
  });

  it('gives up a sign-in the service keeps silent on, with the failure toast', async () => {
    // The answer would take 5000 ms and this client waits 200 ms, so the timeout comes first and
    // the test stays short. The controller is built by hand to receive that client.
    const services = new Services({ apiBaseUrl: '/auth', timeoutMs: 200 });
    const patient = new AuthController(new AuthServices(services));
    s.rule({ path: '/v2/auth/login', delayMs: 5000, times: 1 });
    patient.setEmail('agente@quorvia.com.br');
    patient.setPassword(demoPassword);
    await patient.handleLogin();
    expect(patient.isLoading).toBe(false);
    expect(app.notifier.notices).toEqual([loginNotices.internal]);
    expect(store().read('accessToken')).toBe('');
  });

  it('signs in through the about twenty seconds of the authentication client', () => {
    // Checks the configured value in milliseconds, 20 seconds, without waiting for it.
    expect(auth.authServices.services.api.defaults.timeout).toBe(20_000);
  });
});

describe('AuthController sign-in', () => {
  it('stores the tokens and the profile, sends Login and opens the loading page', async () => {
    type('agente@quorvia.com.br', demoPassword);
    expect(await auth.handleLogin()).toBe('signedIn');
    expect(store().read('accessToken')).not.toBe('');
    expect(['name', 'email', 'phone', 'cpf', 'userId'].map((k) => store().read(k as 'name'))).toEqual([
      'Ana Agente', 'agente@quorvia.com.br', '(11) 98765-4321', '52998224725', '1',
    ]);
    // Exactly one event is expected, and its data carries the e-mail and nothing else.
    expect(events).toEqual([['Login', { email: 'agente@quorvia.com.br' }]]);
    expect(navigator.currentRoute).toBe('/carregar');
    expect(auth.userStatus).toBe('ACTIVE');
    expect(auth.cardNumberLastFour).toBe('4242');
    // The password is dropped from memory after a successful sign-in, while the e-mail stays in
    // the field.
    expect(auth.password).toBe('');
    expect(auth.email).toBe('agente@quorvia.com.br');
  });

  // The session is already stored at this point, but the route does not change: the controller
  // returns the outcome and leaves the next step to the page.
  it('gives a first sign-in back as its outcome, for the page to ask about the password', async () => {
    type('primeiro@quorvia.com.br', demoPassword);
    expect(await auth.handleLogin()).toBe('firstSignIn');
    expect(auth.isLoading).toBe(false);
    expect(store().read('accessToken')).not.toBe('');
    expect(navigator.currentRoute).toBe('/conectar');
  });

  it('takes a refresh token whose loggedAt is null as a first sign-in', async () => {
    const tokens = s.mintTokens();
    // This agent normally gets `signedIn`, as the test above shows. Only the refresh token is
    // replaced, signed with the server's secret, so the null `loggedAt` alone changes the outcome.
    const refreshToken = signToken({ id: 1, email: 'agente@quorvia.com.br', name: 'Ana Agente', loggedAt: null }, s.settings.jwtSecret);
    s.rule({ path: '/v2/auth/login', status: 200, body: { ...tokens, refreshToken }, times: 1 });
    type('agente@quorvia.com.br', demoPassword);
    expect(await auth.handleLogin()).toBe('firstSignIn');
    expect(navigator.currentRoute).toBe('/conectar');
  });

  it('drops blanks around the e-mail before the check and the request', async () => {
    type('  agente@quorvia.com.br \t', demoPassword);
    await auth.handleLogin();
    expect(auth.emailError).toBeNull();
    // The server receives the e-mail as `username`, without the blanks and the tab typed around
    // it.
    expect(s.control.received.find((r) => r.path === '/v2/auth/login')?.body).toMatchObject({ username: 'agente@quorvia.com.br' });
    expect(navigator.currentRoute).toBe('/carregar');
    auth.setEmail(' agente@quorvia.com.br ');
    // The check on losing focus has to ignore blanks as well, or it would refuse an address that a
    // submit accepts.
    auth.emailFocusChanged(false);
    expect(auth.emailError).toBeNull();
  });

  it('ignores a second submit while a sign-in runs', async () => {
    // The delay of 150 ms keeps the first sign-in running while the next two calls arrive. Those
    // return `notSignedIn` without a request, and the first still finishes normally.
    s.rule({ path: '/v2/auth/login', delayMs: 150, times: 1 });
    type('agente@quorvia.com.br', demoPassword);
    const first = auth.handleLogin();
    expect(await auth.handleLogin()).toBe('notSignedIn');
    await auth.handleLogin();
    expect(await first).toBe('signedIn');
    expect(loginRequests()).toBe(1);
  });
});

describe('AuthController migration of former-platform agents', () => {
  it('migrates and signs in again', async () => {
    type('legado@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.migrating]);
    // The first login is answered with the former-platform message, the migration runs, and a
    // second login with the same credentials opens the session.
    expect(loginRequests()).toBe(2);
    expect(navigator.currentRoute).toBe('/carregar');
  });

  it('shows the migration failure when the migration fails', async () => {
    // The migration notice appears before the request is made, so a failure adds a second notice
    // after it.
    s.rule({ path: '/v2/auth/migrate-from-legacy/create', status: 500 });
    type('legado@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.migrating, loginNotices.migrationFailed]);
    expect(navigator.currentRoute).toBe('/conectar');
  });

  it('migrates at most once: still on the former platform afterwards is a failed migration', async () => {
    // Without `times` the rule answers both logins alike, so the agent still looks unmigrated
    // after the migration succeeded. Without a bound, the controller would migrate and sign in
    // forever; one migration and two logins prove that it stops.
    s.rule({ path: '/v2/auth/login', status: 401, body: { success: false, message: legacyMessage } });
    type('legado@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.migrating, loginNotices.migrationFailed]);
    expect(loginRequests()).toBe(2);
    expect(s.control.received.filter((r) => r.path.includes('migrate'))).toHaveLength(1);
    // The password was not judged wrong, so neither field may show a message.
    expect([auth.emailError, auth.passwordError]).toEqual([null, null]);
  });

  // A status of 201 is not enough when the body cannot be read: that counts as a failed migration.
  // A 429 brings its own explanation, which is shown in place of the general failure text.
  it.each([
    ['a garbled answer', { status: 201, malformed: true }, loginNotices.migrationFailed],
    ['a refusal for too many attempts', { status: 429, body: { success: false, message: tooManySignInsMessage } }, loginNotices.fromService(tooManySignInsMessage)],
  ])('shows the migration its own failure for %s', async (_name, rule, toast) => {
    s.rule({ path: '/v2/auth/migrate-from-legacy/create', ...rule });
    type('legado@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    expect(app.notifier.notices).toEqual([loginNotices.migrating, toast]);
    expect([auth.emailError, auth.passwordError]).toEqual([null, null]);
    expect(navigator.currentRoute).toBe('/conectar');
  });
});

describe('AuthController blur validation', () => {
  // Leaving the field uses other wording for a malformed address than a submit does, and an empty
  // field gets the required message instead of the malformed one.
  it.each([
    ['', authMessages.required],
    ['ana', authMessages.invalidEmailOnBlur],
    ['ana@agencia.com.br', null],
  ])('validateEmail(%j) gives %j', (text, message) => {
    auth.validateEmail(text);
    expect(auth.emailError).toBe(message);
  });

  // The lengths seven and eight mark the border: the minimum is eight characters.
  it.each([
    ['', authMessages.required],
    ['1234567', authMessages.shortPassword],
    ['12345678', null],
  ])('validatePassword(%j) gives %j', (text, message) => {
    auth.validatePassword(text);
    expect(auth.passwordError).toBe(message);
  });

  // Gaining focus clears the message even though the text is still wrong, so nobody is corrected
  // while typing; losing it checks again. Each field does this on its own.
  it('checks a field when it loses the focus and clears it when it gains the focus', () => {
    auth.emailFocusChanged(true);
    auth.emailFocusChanged(false);
    expect(auth.emailError).toBe(authMessages.required);
    auth.emailFocusChanged(true);
    expect(auth.emailError).toBeNull();
    auth.setEmail('ana@agencia.com');
    auth.emailFocusChanged(false);
    expect(auth.emailError).toBeNull();
    auth.setPassword('123');
    auth.passwordFocusChanged(true);
    auth.passwordFocusChanged(false);
    expect(auth.passwordError).toBe(authMessages.shortPassword);
    auth.passwordFocusChanged(true);
    expect(auth.passwordError).toBeNull();
  });
});

describe('AuthController.loadUserOnce', () => {
  const meRequests = (): number => s.control.received.filter((r) => r.path === '/v2/auth/me').length;

  it('gives the agent the sign-in has just loaded without asking again', async () => {
    type('agente@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    // Counted after the sign-in, which makes a profile request of its own; only requests beyond
    // that would show a needless reload.
    const before = meRequests();
    expect((await auth.loadUserOnce())?.email).toBe('agente@quorvia.com.br');
    expect(meRequests()).toBe(before);
  });

  it('asks once for callers at the same time when no agent is held, and again for another agent', async () => {
    // Opens a session without going through the controller, so no agent is held yet and the first
    // call has to ask.
    s.signIn();
    // Both calls start before an answer can arrive. They must share one request and receive the
    // very same object, which `toBe` checks by identity.
    const [first, second] = await Promise.all([auth.loadUserOnce(), auth.loadUserOnce()]);
    expect(first).toBe(second);
    expect(meRequests()).toBe(1);
    // A later session of someone else: the store's user id no longer names the agent held.
    store().clear();
    s.signIn({ id: 3, email: 'primeiro@quorvia.com.br', name: 'Carla Nova' });
    expect((await auth.loadUserOnce())?.email).toBe('primeiro@quorvia.com.br');
    expect(meRequests()).toBe(2);
  });

  it('keeps the agent held when the page that asked leaves before the answer', async () => {
    type('agente@quorvia.com.br', demoPassword);
    await auth.handleLogin();
    const held = auth.user;
    // The delay of 200 ms makes sure that the abort comes before the answer.
    s.rule({ path: '/v2/auth/me', delayMs: 200, times: 1 });
    const leaving = new AbortController();
    const load = auth.getUserInfo({ signal: leaving.signal });
    leaving.abort();
    // An aborted load resolves with the agent already held; it neither rejects nor clears it, so
    // other pages keep their data.
    expect(await load).toBe(held);
    expect(auth.user).toBe(held);
  });
});

describe('AuthController account actions', () => {
  it('undoes a cancellation and takes the new status', async () => {
    s.signIn({ id: 4, email: 'cancelando@quorvia.com.br', name: 'Diana Saindo' });
    expect(await auth.undoCancelling()).toMatchObject({ kind: 'ok' });
    expect(auth.userStatus).toBe('ACTIVE');
    // The first undo has already succeeded, so this rule affects only the second call. Its failure
    // comes back as a value with kind and status, not as an exception.
    s.rule({ path: '/v2/user/cancellation/undo', status: 500 });
    expect(await auth.undoCancelling()).toEqual({ kind: 'server', status: 500 });
  });

  it('resets a password only when the e-mail is valid and both passwords agree', async () => {
    s.signIn();
    // The first and third arguments are the two passwords compared and the second is the e-mail.
    // This call fails on the passwords, the next on the address, and neither may reach the server.
    expect(await auth.resetPassword('Outra@123', 'agente@quorvia.com.br', 'Nova@1234')).toBe(false);
    expect(await auth.resetPassword('Nova@1234', 'agente', 'Nova@1234')).toBe(false);
    expect(s.control.received.some((r) => r.path.includes('reset-password'))).toBe(false);
    expect(await auth.resetPassword('Nova@1234', 'agente@quorvia.com.br', 'Nova@1234')).toBe(true);
  });

  it.each<[string, string | null, string]>([
    ['keeps the last four digits when the user has none', null, '4242'],
    ['takes the last four digits of the user', '1881', '1881'],
    ['takes them even when the service sends them empty', '', ''],
  ])('%s', async (_name, lastFour, expected) => {
    s.signIn();
    // The first load sets the digits to 4242, so the second has something to keep or replace. Only
    // null means "keep"; an empty text counts as an answer and replaces them.
    await auth.getUserInfo();
    const agent = seedAgents().get(1)!;
    s.rule({ path: '/v2/auth/me', status: 200, body: userJson({ ...agent, cardNumberLastFour: lastFour }), times: 1 });
    await auth.getUserInfo();
    expect(auth.cardNumberLastFour).toBe(expected);
  });

  // Needs no typed e-mail and no session: the call only changes the route.
  it('opens the password recovery', () => {
    auth.handleForgotPassword();
    expect(navigator.currentRoute).toBe('/recuperar-senha');
  });
});
