import type { LanguageISO } from '../../../config/LanguageISO';
import type { RecordId, RecordsById, RecordsByLanguage } from './userProgressTypes';

/** A copy with one record of one language replaced; other languages and records keep their identity. */
export function updateLanguageRecord<R>(
  map: RecordsByLanguage<R>,
  lang: LanguageISO,
  id: RecordId,
  update: (old: R | undefined) => R,
): RecordsByLanguage<R> {
  const records = map[lang] ?? {};
  const key = String(id);
  return { ...map, [lang]: { ...records, [key]: update(records[key]) } };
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
  return { ...map, [lang]: withoutKey(records, key) };
}

export function withoutKey<R>(records: RecordsById<R>, key: string): RecordsById<R> {
  return Object.fromEntries(Object.entries(records).filter(([id]) => id !== key));
}
