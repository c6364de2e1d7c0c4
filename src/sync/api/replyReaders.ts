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
