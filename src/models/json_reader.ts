// Strict readers for the service's JSON: a missing required key or a value of another type
// fails the whole record with a TypeError naming the key.

export type JsonObject = Record<string, unknown>;

import { tryParseDecimal } from '../quorvia_ui/helpers/number_text';

/** The JSON kind of a value, for error messages. */
const portugueseTypes: Record<string, string> = {
  string: 'texto',
  number: 'número',
  boolean: 'booleano',
  object: 'objeto',
  undefined: 'nada',
};

export function typeName(value: unknown): string {
  if (value === null) return 'nulo';
  if (Array.isArray(value)) return 'lista';
  return portugueseTypes[typeof value] ?? typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": esperado ${expected}, recebido ${typeName(value)}`);
}

export function asObject(value: unknown, key = 'json'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(key, 'objeto', value);
  return value as JsonObject;
}

const absent = (value: unknown): boolean => value === undefined || value === null;

export function reqString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'texto', value);
  return value;
}

export function optString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') fail(key, 'texto', value);
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'inteiro', value);
  return value;
}

export function optInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  return reqInt(json, key);
}

/** Any JSON number, cut to its integer part. */
export function reqTruncatedInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'número', value);
  return Math.trunc(value);
}

/** As reqTruncatedInt; absent or null stays absent. */
export function optTruncatedInt(json: JsonObject, key: string): number | null {
  return absent(json[key]) ? null : reqTruncatedInt(json, key);
}

export function reqBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'booleano', value);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  return reqBool(json, key);
}

export function reqList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'lista', value);
  return value;
}

/** A decimal number written with a point, as in "149.90"; nothing else. */
export function readDecimal(text: string, key: string): number {
  const value = tryParseDecimal(text);
  if (value === null) fail(key, 'número decimal', text);
  return value;
}
