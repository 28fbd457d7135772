/*
 * Exercises the two pure functions that decide what a failed sign-in and a failed migration show,
 * by passing plain failure objects and comparing the answers. No controller or service takes part.
 */
import { describe, expect, it } from 'vitest';
import { legacyMessage } from '../../../server/data/demo_agency';
import { loginNotices } from './auth_messages';
import { answerToSignInFailure, migrationFailureNotice, type SignInFailure } from './sign_in_failure';

describe('answerToSignInFailure', () => {
  // The former-platform message appears twice because `mayMigrate` alone separates the rows: true
  // starts the migration, false ends in the failure notice, so the repeated sign-in cannot migrate
  // again. An empty 'too-many' message falls back to the internal notice.
  it.each([
    ['a refusal', { kind: 'unauthorized', message: 'Usuário ou senha incorretos' }, true, 'refused'],
    ['a former-platform agent', { kind: 'unauthorized', message: legacyMessage }, true, 'migrate'],
    ['a former-platform agent after the migration', { kind: 'unauthorized', message: legacyMessage }, false, { notice: loginNotices.migrationFailed }],
    ['the lock with its words', { kind: 'too-many', message: 'Aguarde' }, true, { notice: loginNotices.fromService('Aguarde') }],
    ['the lock without words', { kind: 'too-many', message: '' }, true, { notice: loginNotices.internal }],
    ['a silent service', { kind: 'timeout' }, true, { notice: loginNotices.internal }],
    ['a profile that did not load', { kind: 'no-profile' }, true, { notice: loginNotices.internal }],
    ['a refusal of the body', { kind: 'rejected', status: 400, message: 'Dados inválidos' }, true, { notice: loginNotices.internal }],
  ] as [string, SignInFailure, boolean, unknown][])('answers %s', (_name, failure, mayMigrate, answer) => {
    // Compared by content, since `fromService` builds a new notice on each call.
    expect(answerToSignInFailure(failure, mayMigrate)).toEqual(answer);
  });

  it("tells a failed migration by the service's words only when it holds the agent back", () => {
    expect(migrationFailureNotice({ kind: 'too-many', message: 'Aguarde' })).toEqual(loginNotices.fromService('Aguarde'));
    expect(migrationFailureNotice({ kind: 'server', status: 500 })).toEqual(loginNotices.migrationFailed);
    expect(migrationFailureNotice({ kind: 'unreadable' })).toEqual(loginNotices.migrationFailed);
  });
});
