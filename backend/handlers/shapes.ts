import { nestsDeeperThan } from '../http/jsonShape';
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

const DAY_MS = 86_400_000;
// Device clocks run a little ahead; a time further ahead would freeze its record for ever.
const CLOCK_LEAD_MS = DAY_MS;
const FIRST_DAY_NUMBER = 20_000_101;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * A time in milliseconds: a whole number from 0 (never, as an absent one) to a day past the
 * server's clock; anything else is refused by the field's name.
 */
export function stampOf(value: unknown, field: string, now: number): number {
  if (value === undefined || value === null) return 0;
  if (!isWholeNumber(value) || value < 0 || value > now + CLOCK_LEAD_MS) throw malformed(field);
  return value;
}

/** The calendar day of a time as the number yyyymmdd, in UTC. */
export function dayNumberOf(time: number): number {
  const date = new Date(time);
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** A day number yyyymmdd from 2000 to the day after the server's (a device's local day may be ahead). */
export function dayOf(value: unknown, field: string, now: number): number {
  const month = isWholeNumber(value) ? Math.floor(value / 100) % 100 : 0;
  const day = isWholeNumber(value) ? value % 100 : 0;
  if (
    !isWholeNumber(value) ||
    value < FIRST_DAY_NUMBER ||
    value > dayNumberOf(now + CLOCK_LEAD_MS) ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31
  ) {
    throw malformed(field);
  }
  return value;
}

/** A count: a whole number from `min` to `max`. */
export function countOf(value: unknown, field: string, max: number, min = 0): number {
  if (!isWholeNumber(value) || value < min || value > max) throw malformed(field);
  return value;
}

// Control characters (U+0000 among them, which PostgreSQL cannot store) belong in no name.
const CONTROL_CHARACTER = /\p{Cc}/u;

export const hasControlCharacter = (text: string): boolean => CONTROL_CHARACTER.test(text);

const LANGUAGE_KEY = /^[A-Z]{2,6}$/;
const ID = /^[\w.:@-]{1,200}$/;

export const isLanguageKey = (key: string): boolean => LANGUAGE_KEY.test(key);
export const isId = (key: unknown): key is string => typeof key === 'string' && ID.test(key);

/**
 * A document stored as JSON text, read back; a broken one, or one nested deeper than a request
 * may (stored before that bound), reads as nothing.
 */
export function parseStored(text: unknown): unknown {
  if (typeof text !== 'string' || nestsDeeperThan(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** PostgreSQL gives BIGINT columns as text. */
export const numberOf = (value: unknown): number => Number(value ?? 0);
