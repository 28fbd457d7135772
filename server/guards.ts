import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInSettings } from './settings';
import type { Session, StandInState } from './state';
import { verifyToken, type TokenClaims } from './tokens';

export interface Caller {
  claims: TokenClaims;
  session: Session;
}

/** The key each prefix expects. Browsers trim header values, so a trailing blank may be missing. */
export function expectedApiKey(path: string, settings: StandInSettings): string | null {
  if (path.startsWith('/v2/auth')) return settings.authApiKey;
  if (path.startsWith('/v2/search')) return settings.searchApiKey;
  if (path.startsWith('/v2/user')) return settings.accountApiKey;
  return null;
}

export function apiKeyAccepted(request: FastifyRequest, settings: StandInSettings): boolean {
  const expected = expectedApiKey(request.url.split('?')[0], settings);
  if (expected === null) return true;
  const given = request.headers['x-api-key'];
  return typeof given === 'string' && given.trim() === expected.trim();
}

function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * What a password link's session may reach: the reset itself, the look-up of its own record
 * the link's page makes on opening, the profile it shows, and the logout that drops it.
 */
const passwordPageRoutes = new Set(['PATCH /v2/auth/reset-password', 'GET /v2/user', 'GET /v2/auth/me', 'DELETE /v2/auth/:id/logout']);

/**
 * The signed-in caller: a valid, unexpired access token and the live session it belongs to.
 * Answers 401 itself and returns null otherwise; a password link's session elsewhere than the
 * password page answers 403.
 */
export function requireCaller(
  request: FastifyRequest,
  reply: FastifyReply,
  settings: StandInSettings,
  state: StandInState,
): Caller | null {
  const claims = verifyToken(bearer(request), settings.jwtSecret);
  const sessionToken = request.headers['session-authorization'];
  const session = typeof sessionToken === 'string' ? state.liveSession(sessionToken) : undefined;
  if (!claims || !session || session.userId !== claims.id) {
    void reply.code(401).send({ success: false, message: 'Não autorizado' });
    return null;
  }
  if (session.purpose === 'password' && !passwordPageRoutes.has(`${request.method} ${request.routeOptions.url ?? ''}`)) {
    void reply.code(403).send({ success: false, message: 'Este link serve apenas para criar ou redefinir a senha' });
    return null;
  }
  return { claims, session };
}
