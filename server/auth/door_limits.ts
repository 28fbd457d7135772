import { createHmac } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { AttemptWindows, takeAttempt, type AttemptLimit } from '../http/attempt_limits';

const minute = 60_000;
const keys = 10_000;

/**
 * The limits of the endpoints anyone can reach, as a gateway's fraud rules and an edge's rate
 * limits would hold them. A client is the address the request came from.
 */
export const doorLimits = {
  recoveryPerAddress: { attempts: 5, windowMs: 30 * minute, keys },
  recoveryPerClient: { attempts: 20, windowMs: 30 * minute, keys },
  cardPerAgent: { attempts: 10, windowMs: 60 * minute, keys },
  cardPerClient: { attempts: 20, windowMs: 60 * minute, keys },
  cardPerNumber: { attempts: 5, windowMs: 60 * minute, keys },
  checkoutsPerClient: { attempts: 5, windowMs: 60 * minute, keys },
} satisfies Record<string, AttemptLimit>;

type DoorLimit = keyof typeof doorLimits;

/** The windows of one limit, kept in the state so that a reset starts them afresh. */
export const windowsOf = (context: StandInContext, limit: DoorLimit): AttemptWindows =>
  context.state.slot(`limit:${limit}`, () => new AttemptWindows(doorLimits[limit]));

export const clientOf = (request: FastifyRequest): string => request.ip;

/** A card number as a limit's key: its digits, keyed-hashed so that no number is held in clear. */
function cardKey(context: StandInContext, number: unknown): string | null {
  const digits = typeof number === 'string' ? number.replace(/\D/g, '') : '';
  return digits === '' ? null : createHmac('sha256', context.settings.jwtSecret).update(digits).digest('base64url');
}

const minutesText = (waitMs: number): string => {
  const minutes = Math.max(1, Math.ceil(waitMs / minute));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
};

export const tooManyMessages = {
  recovery: (waitMs: number) => `Muitos pedidos de recuperação de senha. Tente novamente em ${minutesText(waitMs)}.`,
  card: (waitMs: number) => `Muitas tentativas com cartão em pouco tempo. Tente novamente em ${minutesText(waitMs)}.`,
  checkout: (waitMs: number) => `Muitas assinaturas feitas daqui em pouco tempo. Tente novamente em ${minutesText(waitMs)}.`,
};

/**
 * One card attempt of a client (and of the signed-in agent, when there is one) and card
 * number: the wait before another, 0 when this one may go on and has been counted.
 */
export function takeCardAttempt(context: StandInContext, request: FastifyRequest, number: unknown, agentId?: number): number {
  const checks: [AttemptWindows, string][] = [[windowsOf(context, 'cardPerClient'), clientOf(request)]];
  if (agentId !== undefined) checks.push([windowsOf(context, 'cardPerAgent'), String(agentId)]);
  const card = cardKey(context, number);
  if (card) checks.push([windowsOf(context, 'cardPerNumber'), card]);
  return takeAttempt(checks);
}

/** One recovery request of an address from a client, known address or not. */
export const takeRecoveryAttempt = (context: StandInContext, request: FastifyRequest, email: string): number =>
  takeAttempt([
    [windowsOf(context, 'recoveryPerAddress'), email.trim().toLowerCase()],
    [windowsOf(context, 'recoveryPerClient'), clientOf(request)],
  ]);
