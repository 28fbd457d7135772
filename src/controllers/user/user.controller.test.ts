import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReporter, locator, navigator } from '../../framework';
import { setHandoffTokens } from '../../helpers/page_address';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { StorageController } from '../storage/storage.controller';
import { UserController } from './user.controller';

let s: TestStandIn;
/**
 * Looked up on each call rather than kept, so it resolves through the locator as it stands in the
 * running test.
 */
const store = (): StorageController => locator.find(StorageController);
/**
 * Counts requests whose path is exactly the user list; an update to '/v2/user/1' is not counted.
 */
const listRequests = (): number => s.control.received.filter((r) => r.path === '/v2/user').length;

beforeEach(async () => {
  s = (await createTestApp({ location: '/minha-conta', signedIn: true })).standIn;
});

describe('UserController hand-off check', () => {
  /** What the launch does with a hand-off link: the tokens go into the store. */
  function handOver(tokens: { accessToken: string; sessionToken: string }): void {
    setHandoffTokens(tokens);
    store().write('accessToken', tokens.accessToken);
    store().write('sessionToken', tokens.sessionToken);
  }

  it('answers the password creation for the known user of the handed tokens, and does not navigate itself', async () => {
    const handed = s.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' });
    handOver(handed);
    expect(await locator.find(UserController).checkUrlParams()).toBe('createPassword');
    expect(navigator.currentRoute).toBe('/minha-conta');
    expect(store().read('accessToken')).toBe(handed.accessToken);
    expect(store().read('sessionToken')).toBe(handed.sessionToken);
  });

  it('does nothing without a hand-off', async () => {
    await locator.find(UserController).checkUrlParams();
    // Zero list requests show that the check returned before looking for a user, not that it
    // looked and found none.
    expect(listRequests()).toBe(0);
    expect(navigator.currentRoute).toBe('/minha-conta');
  });

  it('does nothing once a sign-in or a clearing replaced the handed tokens', async () => {
    handOver(s.mintTokens({ id: 3, email: 'primeiro@quorvia.com.br' }));
    const signedIn = s.signIn();
    // Replacing the access token alone is enough to end the hand-off, though the handed session
    // token was written too. The clear below covers the other way out, where the store holds no
    // token at all.
    store().write('accessToken', signedIn.accessToken);
    await locator.find(UserController).checkUrlParams();
    store().clear();
    await locator.find(UserController).checkUrlParams();
    expect(listRequests()).toBe(0);
    expect(store().read('accessToken')).toBe('');
    expect(navigator.currentRoute).toBe('/minha-conta');
  });

  it('reports an undecodable token and keeps the written tokens', async () => {
    // The reporter is mocked both to capture the error and to keep it from going any further
    // during the test.
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    // The handed text equals the stored one, so the hand-off is in force and the failure comes
    // from decoding the token. The controller catches it, reports it and answers 'none' without
    // touching the store.
    handOver({ accessToken: 'não-é-token', sessionToken: 'abc' });
    expect(await locator.find(UserController).checkUrlParams()).toBe('none');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid token' }));
    expect(store().read('sessionToken')).toBe('abc');
    expect(navigator.currentRoute).toBe('/minha-conta');
  });
});

describe('UserController.getUserByEmail', () => {
  it('finds by exact e-mail, case included', async () => {
    s.signIn();
    const users = locator.find(UserController);
    expect(await users.getUserByEmail('agente@quorvia.com.br')).toMatchObject({ id: 1 });
    // The controller compares addresses with strict equality, so 'Agente' and 'agente' are
    // different users to it.
    expect(await users.getUserByEmail('Agente@quorvia.com.br')).toBeNull();
  });

  it('gives null for a text that is not an e-mail without asking the service', async () => {
    expect(await locator.find(UserController).getUserByEmail('agente')).toBeNull();
    expect(listRequests()).toBe(0);
  });

  it('forwards profile updates with the given id', async () => {
    s.signIn();
    // The arguments go by position: birthdate, gender, name, phone, then the id that ends up in
    // the path. The match on the request is partial, so it pins the name in the body and says
    // nothing about the null fields.
    expect(await locator.find(UserController).updateUserController(null, null, 'Ana', null, 1)).toEqual({ kind: 'ok', value: true });
    expect(s.control.received.at(-1)).toMatchObject({ method: 'PATCH', path: '/v2/user/1', body: { name: 'Ana' } });
  });
});
