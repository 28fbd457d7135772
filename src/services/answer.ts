import { isAxiosError } from 'axios';
import { logError } from '../helpers/log';
import { asObject, reqBool } from '../models/json_reader';

/**
 * How a request to the service failed. Every service method that has no failure value of its
 * own answers one of these instead of throwing, so callers switch on `kind` and never on axios.
 */
export type ApiProblem =
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'unauthorized'; message: string }
  | { kind: 'forbidden'; message: string }
  | { kind: 'not-found'; message: string }
  | { kind: 'conflict'; message: string }
  | { kind: 'too-many'; message: string }
  /** Another 4xx: the service refused what was sent and says why. */
  | { kind: 'rejected'; status: number; message: string }
  | { kind: 'server'; status: number }
  /** An answer arrived but was not what the model expects. */
  | { kind: 'unreadable' }
  /** The caller aborted the request (a page left before its load ended). */
  | { kind: 'cancelled' };

/** A decoded answer or how it failed. */
export type ApiResult<T> = { kind: 'ok'; value: T } | ApiProblem;

export const ok = <T>(value: T): ApiResult<T> => ({ kind: 'ok', value });

/** The one reading of a failed request (or of a model that refused its JSON). */
export function readProblem(error: unknown): ApiProblem {
  if (!isAxiosError(error)) return { kind: 'unreadable' };
  if (error.code === 'ERR_CANCELED') return { kind: 'cancelled' };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
  const response = error.response;
  if (!response) return { kind: 'offline' };
  const status = response.status;
  const message = readMessage(response.data);
  if (status === 401) return { kind: 'unauthorized', message };
  if (status === 403) return { kind: 'forbidden', message };
  if (status === 404) return { kind: 'not-found', message };
  if (status === 409) return { kind: 'conflict', message };
  if (status === 429) return { kind: 'too-many', message };
  if (status >= 500) return { kind: 'server', status };
  if (status >= 400) return { kind: 'rejected', status, message };
  // A 2xx that validateStatus refused (202 and above) or an unexpected redirect.
  return { kind: 'unreadable' };
}

/** What every screen says when the service cannot be reached at all. */
export const offlineText = 'Sem conexão com o serviço. Verifique sua internet e tente novamente.';

/** The Portuguese line an agent reads for a problem, the service's own words where it gave them. */
export function problemText(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'timeout':
      return 'O serviço demorou a responder. Tente novamente.';
    case 'offline':
      return offlineText;
    case 'server':
    case 'unreadable':
      return 'O serviço está indisponível no momento. Tente novamente em instantes.';
    case 'cancelled':
      return '';
    default:
      return problem.message || 'Não foi possível concluir o pedido. Tente novamente.';
  }
}

/**
 * The words a page shows where the agent can act on them: the service's own on a refusal it
 * explained (a 4xx with a message), or the one offline text when the service cannot be reached;
 * null for any other outcome, where the page keeps its own text.
 */
export function refusalReason(result: ApiResult<unknown>): string | null {
  switch (result.kind) {
    case 'offline':
      return offlineText;
    case 'rejected':
    case 'conflict':
    case 'forbidden':
    case 'not-found':
    case 'too-many':
      return result.message === '' ? null : result.message;
    default:
      return null;
  }
}

/** Runs a request and decodes its answer; any failure becomes its ApiProblem. */
export async function request<T>(send: () => Promise<{ data: unknown }>, decode: (data: unknown) => T): Promise<ApiResult<T>> {
  let data: unknown;
  try {
    data = (await send()).data;
  } catch (error) {
    return readProblem(error);
  }
  return decoded(data, decode);
}

/** The same, with a failure written to the developer log under `context` (its problem only, never the request). */
export async function loggedRequest<T>(context: string, send: () => Promise<{ data: unknown }>, decode: (data: unknown) => T): Promise<ApiResult<T>> {
  const result = await request(send, decode);
  if (result.kind !== 'ok') logError(context, result);
  return result;
}

/** The model read from an answer's JSON; a model that refuses it makes the answer unreadable. */
export function decoded<T>(data: unknown, decode: (data: unknown) => T): ApiResult<T> {
  try {
    return ok(decode(data));
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The body of a refusal with this status, for the few answers whose refusal carries a model; else undefined. */
export function refusalBody(error: unknown, status: number): unknown {
  if (!isAxiosError(error) || error.response?.status !== status) return undefined;
  return error.response.data ?? null;
}

/** The answer's "success", which must be a JSON boolean. */
export function readSuccess(data: unknown): boolean {
  return reqBool(asObject(data, 'answer'), 'success');
}

/** The answer's "message" as text; none counts as the empty text. */
export function readMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}
