import type { StandInContext } from './context';
import { sessionLimits, type SessionPurpose } from './state';
import { signToken } from './tokens';

export interface TokenOwner {
  id: number;
  email: string;
  name: string;
  cpf?: string;
  isFeedbackAnswered?: boolean;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  sessionToken: string;
}

export interface IssueOptions {
  /** The refresh token of a very first sign-in has no "loggedAt". */
  firstLogin?: boolean;
  /** Seconds from now until the access token expires (negative: already expired). */
  ttlSeconds?: number;
  /** A password link's session opens the password page only, and its token lives as long as it. */
  purpose?: SessionPurpose;
}

/** Opens a session and signs its access and refresh tokens. */
export function issueTokens(context: StandInContext, owner: TokenOwner, options: IssueOptions = {}): IssuedTokens {
  const now = Math.floor(Date.now() / 1000);
  const purpose = options.purpose ?? 'signIn';
  const ttl = purpose === 'password' ? sessionLimits.password.lifetimeMs / 1000 : context.settings.accessTokenTtlSeconds;
  const exp = now + (options.ttlSeconds ?? ttl);
  const session = context.state.openSession(owner.id, purpose);
  const accessToken = signToken(
    { id: owner.id, email: owner.email, isFeedbackAnswered: owner.isFeedbackAnswered ?? false, iat: now, exp },
    context.settings.jwtSecret,
  );
  const refreshClaims: Record<string, unknown> = {
    id: owner.id,
    email: owner.email,
    name: owner.name,
    cpf: owner.cpf ?? '',
    iat: now,
    exp: now + 30 * 24 * 3600,
  };
  if (!options.firstLogin) refreshClaims.loggedAt = new Date().toISOString();
  const refreshToken = signToken(refreshClaims, context.settings.jwtSecret);
  return { accessToken, refreshToken, sessionToken: session.sessionToken };
}
