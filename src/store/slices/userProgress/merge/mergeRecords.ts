import type { LanguageISO } from '../../../../config/LanguageISO';
import type { RecordsById, RecordsByLanguage, Time } from '../userProgressTypes';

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
  return { ...local, [lang]: mergeRecordsById(local[lang] ?? {}, incomingRecords, pick) };
}

/** Lays incoming records over local ones by id; local records the incoming side lacks stay. */
export function mergeRecordsById<R>(
  local: RecordsById<R>,
  incoming: RecordsById<R> | undefined,
  pick: PickRecord<R>,
): RecordsById<R> {
  if (incoming === undefined) return local;
  // Built as entries, so that no id (such as "__proto__") can reach the object's prototype.
  const merged = new Map(Object.entries(local));
  for (const [id, record] of Object.entries(incoming)) merged.set(id, pick(merged.get(id), record));
  return Object.fromEntries(merged);
}
