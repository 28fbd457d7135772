import { asObject, reqBool } from '../models/json_reader';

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
