import type { LanguageISO } from '../../../config/LanguageISO';
import { createChangeTrail } from '../../changeTrail';
import type { RecordId, RecordsById, RecordsByLanguage } from './userProgressTypes';

/** The ids each update of a language's records replaced or removed. */
export const languageRecordChanges = createChangeTrail<string>();

/** A copy with one record of one language replaced; other languages and records keep their identity. */
export function updateLanguageRecord<R>(
  map: RecordsByLanguage<R>,
  lang: LanguageISO,
  id: RecordId,
  update: (old: R | undefined) => R,
): RecordsByLanguage<R> {
  const records = map[lang] ?? {};
  const key = String(id);
  const next = { ...records, [key]: update(records[key]) };
  languageRecordChanges.note(next, records, [key]);
  return { ...map, [lang]: next };
}

/** A copy without one record of one language; the same map when there is no such record. */
export function removeLanguageRecord<R>(
  map: RecordsByLanguage<R>,
  lang: LanguageISO,
  id: RecordId,
): RecordsByLanguage<R> {
  const records = map[lang];
  const key = String(id);
  if (records === undefined || !Object.hasOwn(records, key)) return map;
  const next = withoutKey(records, key);
  languageRecordChanges.note(next, records, [key]);
  return { ...map, [lang]: next };
}

export function withoutKey<R>(records: RecordsById<R>, key: string): RecordsById<R> {
  return Object.fromEntries(Object.entries(records).filter(([id]) => id !== key));
}

/**
 * A copy of a map keyed by texts (not by numbers) with one entry set. Copied key by key:
 * for such maps, which a long-time learner's hundreds of topics make large, that is about
 * twice as fast as spreading them.
 */
export function withEntry<R>(records: RecordsById<R>, key: string, record: R): RecordsById<R> {
  const copy: Record<string, R> = {};
  const set = (id: string, value: R) => {
    // A stored "__proto__" key stays an entry, as a spread keeps it.
    if (id === '__proto__') {
      Object.defineProperty(copy, id, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[id] = value;
    }
  };
  for (const id of Object.keys(records)) set(id, records[id] as R);
  set(key, record);
  return copy;
}
