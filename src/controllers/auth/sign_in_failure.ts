import type { ApiProblem } from '../../services/answer';
import type { Notice } from '../notifier';
import { legacyPlatformMarker, loginNotices } from './auth_messages';

/** Why a sign-in did not give a session: the request's problem, or a profile that did not load. */
export type SignInFailure = ApiProblem | { kind: 'no-profile' };

/** What a failed sign-in leads to: a notice, the refusal under both fields, or the migration. */
type FailureAnswer = { notice: Notice } | 'refused' | 'migrate';

/**
 * The rule of a failed sign-in. An agent still on the former platform is migrated once; still
 * there after the migration, the migration did not take.
 */
export function answerToSignInFailure(failure: SignInFailure, mayMigrate: boolean): FailureAnswer {
  if (failure.kind === 'too-many') return { notice: failure.message ? loginNotices.fromService(failure.message) : loginNotices.internal };
  if (failure.kind === 'unauthorized' && failure.message.includes(legacyPlatformMarker)) {
    return mayMigrate ? 'migrate' : { notice: loginNotices.migrationFailed };
  }
  if (failure.kind === 'unauthorized') return 'refused';
  if (failure.kind === 'offline') return { notice: loginNotices.offline };
  return { notice: loginNotices.internal };
}

/** The notice of a failed migration: the service's words when it holds the agent back. */
export function migrationFailureNotice(problem: ApiProblem): Notice {
  return problem.kind === 'too-many' && problem.message ? loginNotices.fromService(problem.message) : loginNotices.migrationFailed;
}
