import type { FastifyReply } from 'fastify';
import { failure } from './failures';

/** Seconds a client waits before it asks again when the stand-in is full. */
export const retryAfterSeconds = 2;

/** The stand-in is at its limit of work or memory: a clear refusal the client may retry. */
export const answerBusy = (reply: FastifyReply): FastifyReply =>
  reply.code(503).header('retry-after', String(retryAfterSeconds)).send(failure('Serviço ocupado no momento. Tente novamente em instantes.'));
