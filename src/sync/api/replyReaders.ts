import { isLoopbackHttpUrl } from '../../assets/assetAddresses';
import { isRecord } from '../../types/isRecord';

type JsonRecord = Readonly<Record<string, unknown>>;

/** A time field as a reply may carry it: absent, or a finite number. */
export const isOptionalTime = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

/** A record stamped with its modification time, as the progress maps hold them. */
export const isStampedRecord = (value: unknown): value is JsonRecord =>
  isRecord(value) && isOptionalTime(value.lastModified);

/** A map whose every entry passes the check. */
export const isMapOf =
  <T>(check: (entry: unknown) => entry is T) =>
  (value: unknown): value is Readonly<Record<string, T>> =>
    isRecord(value) && Object.values(value).every(check);

export const isListOf =
  <T>(check: (entry: unknown) => entry is T) =>
  (value: unknown): value is readonly T[] =>
    Array.isArray(value) && value.every(check);

/** An optional field that, when present, passes the check. */
export const isAbsentOr =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || check(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A picture address from a reply, when it is an `https:` one, or a plain `http:` one of this
 * machine (a backend run locally serves its pictures so).
 */
export function asHttpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !URL.canParse(value)) return undefined;
  return new URL(value).protocol === 'https:' || isLoopbackHttpUrl(value) ? value : undefined;
}

/** The record with its picture address dropped unless it is an `https:` one. */
export function withHttpsPicture<T extends JsonRecord>(record: T, field: string): T {
  if (record[field] === undefined || asHttpsAddress(record[field]) !== undefined) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== field)) as T;
}

/** A reply that only confirms: any record will do, its fields are not read. */
export const readAcknowledgement = (reply: unknown): JsonRecord | undefined =>
  isRecord(reply) ? reply : undefined;
