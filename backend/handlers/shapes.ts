import { HttpError } from '../http/requestBody';

export type JsonRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const malformed = (what: string): HttpError => new HttpError(400, `malformed ${what}`);

export function recordField(body: unknown, name: string): JsonRecord {
  const value = isRecord(body) ? body[name] : undefined;
  if (!isRecord(value)) throw malformed(name);
  return value;
}

/** A time in milliseconds as sent; anything else counts as never. */
export const stampOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

const LANGUAGE_KEY = /^[A-Z]{2,6}$/;
const ID = /^[\w.:@-]{1,200}$/;

export const isLanguageKey = (key: string): boolean => LANGUAGE_KEY.test(key);
export const isId = (key: unknown): key is string => typeof key === 'string' && ID.test(key);

/** A document stored as JSON text, read back; a broken one reads as nothing. */
export function parseStored(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** PostgreSQL gives BIGINT columns as text. */
export const numberOf = (value: unknown): number => Number(value ?? 0);
