import type { LanguageISO } from '../../../../config/LanguageISO';
import type { RecordsByLanguage, Time, UnitUserData } from '../userProgressTypes';

interface Stamped {
  readonly lastModified?: Time;
}

type PickRecord<R> = (local: R | undefined, incoming: R) => R;

const stampOf = (record: Stamped): Time => record.lastModified ?? 0;

/**
 * The later copy wins, a tie going to the incoming one; a winning incoming copy
 * keeps the local fields it lacks.
 */
export function laterRecord<R extends Stamped>(local: R | undefined, incoming: R): R {
  if (local === undefined) return incoming;
  return stampOf(local) > stampOf(incoming) ? local : { ...local, ...incoming };
}

/** The incoming unit, keeping the local time when that is later. */
export function unitWithLaterTime(
  local: UnitUserData | undefined,
  incoming: UnitUserData,
): UnitUserData {
  if (local === undefined || stampOf(local) <= stampOf(incoming)) return incoming;
  return { ...incoming, lastModified: local.lastModified };
}

/**
 * Lays the incoming records of one language over the local ones; other
 * languages, and local records the incoming side lacks, keep their identity.
 */
export function mergeLanguageRecords<R>(
  local: RecordsByLanguage<R>,
  incoming: RecordsByLanguage<R> | undefined,
  lang: LanguageISO,
  pick: PickRecord<R>,
): RecordsByLanguage<R> {
  const incomingRecords = incoming?.[lang];
  if (incomingRecords === undefined) return local;
  const localRecords = local[lang] ?? {};
  const merged: Record<string, R> = { ...localRecords };
  for (const [id, record] of Object.entries(incomingRecords)) {
    merged[id] = pick(localRecords[id], record);
  }
  return { ...local, [lang]: merged };
}
