// Readers for the result answers, on top of the strict readers: money and miles figures
// take any JSON number, nested models are objects, lists are lists; anything else fails
// the whole answer.
import { typeName, type JsonObject } from './json_reader';

export function optDouble(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new TypeError(`"${key}": esperado número, recebido ${typeName(value)}`);
  return value;
}

export function optModel<T>(json: JsonObject, key: string, read: (value: unknown) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return read(value);
}

export function reqModel<T>(json: JsonObject, key: string, read: (value: unknown) => T): T {
  const value = json[key];
  if (value === undefined || value === null) throw new TypeError(`"${key}": obrigatório`);
  return read(value);
}

/** An absent list stays absent; every element goes through the reader. */
export function optModelList<T>(json: JsonObject, key: string, read: (value: unknown) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": esperada lista, recebido ${typeName(value)}`);
  const result = new Array<T>(value.length);
  for (let i = 0; i < value.length; i += 1) result[i] = read(value[i]);
  return result;
}

export type { JsonObject };

/** Cents, so that summed money never reads 99.30000000000001. */
export function roundToCents(value: number): number {
  const rounded = Math.round(Math.abs(value) * 100 + 1e-9) / 100;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * The shortest decimal text that reads back as the same number, always with a decimal
 * part: 25000 gives "25000.0", 1234.5 gives "1234.5".
 */
export function plainDoubleText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/** "HH:MM" as minutes; null when the text is not hours and minutes around a colon. */
export function minutesOf(text: string | null): number | null {
  if (text === null) return null;
  const colon = text.indexOf(':');
  if (colon <= 0) return null;
  const hours = Number(text.slice(0, colon));
  const rest = text.slice(colon + 1);
  const next = rest.indexOf(':');
  const minutes = Number(next < 0 ? rest : rest.slice(0, next));
  if (rest === '' || !Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  return hours * 60 + minutes;
}
