import { HttpError } from '../http/requestBody';
import { nextTurn } from '../storage/locks';
import type { SqlRunner, SqlValue } from '../storage/types';
import type { Handler, HandlerContext, WriteThenRead } from './handlerTypes';
import {
  isId,
  isLanguageKey,
  isRecord,
  malformed,
  parseStored,
  recordField,
  stampOf,
  type JsonRecord,
} from './shapes';
import { laterCopyCondition } from './laterCopy';
import { readDocument, writeDocument } from './userDocuments';

// Record maps keyed by language, then record id; topics are keyed by "language_id".
const LANGUAGE_FAMILIES = [
  'wordUserData',
  'questionUserData',
  'unitUserData',
  'lessonUserData',
  'phraseUserData',
  'grammarModuleUserData',
] as const;
const TOPICS = 'topicUserData';
const BONUSES = 'dailyTargetBonusesGiven';
const CELEBRATIONS = 'celebrationsShown';

const UPSERT_LATER = `INSERT INTO progress_records (user_id, family, language, record_id, last_modified, data)
  VALUES (?, ?, ?, ?, ?, ?)
  ON CONFLICT (user_id, family, language, record_id) DO UPDATE
  SET last_modified = excluded.last_modified, data = excluded.data
  WHERE ${laterCopyCondition('progress_records')}`;

interface IncomingRecord {
  readonly family: string;
  readonly language: string;
  readonly id: string;
  readonly lastModified: number;
  readonly record: JsonRecord;
}

const topicLanguage = (key: string): string => key.split('_')[0]?.toUpperCase() ?? '';

/** Far above what the app sends in one save: a long-time learner holds about 10,000 records. */
export const DEFAULT_MAX_RECORDS_PER_SAVE = 50_000;

function* incomingRecords(progress: JsonRecord, now: number): Generator<IncomingRecord> {
  const record = (family: string, language: string, id: string, value: unknown) => {
    if (!isLanguageKey(language) || !isId(id) || !isRecord(value)) throw malformed(family);
    const lastModified = stampOf(value.lastModified, 'lastModified', now);
    return { family, language, id, lastModified, record: value };
  };
  for (const family of LANGUAGE_FAMILIES) {
    const byLanguage = progress[family] ?? {};
    if (!isRecord(byLanguage)) throw malformed(family);
    for (const [language, byId] of Object.entries(byLanguage)) {
      if (!isLanguageKey(language) || !isRecord(byId)) throw malformed(family);
      for (const [id, value] of Object.entries(byId)) yield record(family, language, id, value);
    }
  }
  const topics = progress[TOPICS] ?? {};
  if (!isRecord(topics)) throw malformed(TOPICS);
  for (const [key, value] of Object.entries(topics)) {
    yield record(TOPICS, topicLanguage(key), key, value);
  }
}

// Checking a large save gives other requests their turn after this many records.
const RECORDS_PER_TURN = 1_000;

/** The rows of the records of a save, all checked; refused past `maxRecords`. */
async function rowsOf(userId: string, progress: JsonRecord, now: number, maxRecords: number) {
  const rows: SqlValue[][] = [];
  for (const { family, language, id, lastModified, record } of incomingRecords(progress, now)) {
    if (rows.length >= maxRecords) throw new HttpError(413, 'too many records');
    rows.push([userId, family, language, id, lastModified, JSON.stringify(record)]);
    if (rows.length % RECORDS_PER_TURN === 0) await nextTurn();
  }
  return rows;
}

/** Given on either side stays given, so that no bonus is granted twice. */
function unionOfBonuses(stored: unknown, incoming: JsonRecord): JsonRecord {
  const merged: Record<string, Record<string, boolean>> = {};
  for (const source of [isRecord(stored) ? stored : {}, incoming]) {
    for (const [day, types] of Object.entries(source)) {
      if (!isRecord(types)) continue;
      const into = (merged[day] ??= {});
      for (const [type, given] of Object.entries(types)) {
        into[type] = into[type] === true || given === true;
      }
    }
  }
  return merged;
}

async function storeProgress(
  sql: SqlRunner,
  { userId, now, maxRecordsPerSave }: HandlerContext,
  progress: JsonRecord,
) {
  // Every record is checked before the first is written, so a refused save changes nothing.
  const rows = await rowsOf(userId, progress, now, maxRecordsPerSave);
  await sql.runForEach(UPSERT_LATER, rows);
  const bonuses = progress[BONUSES];
  if (isRecord(bonuses) && Object.keys(bonuses).length > 0) {
    const stored = await readDocument(sql, userId, BONUSES);
    await writeDocument(sql, userId, BONUSES, now, unionOfBonuses(stored?.data, bonuses));
  }
  const celebrations = progress[CELEBRATIONS];
  if (isRecord(celebrations) && Object.keys(celebrations).length > 0) {
    const stored = await readDocument(sql, userId, CELEBRATIONS);
    const merged = { ...(isRecord(stored?.data) ? stored.data : {}), ...celebrations };
    await writeDocument(sql, userId, CELEBRATIONS, now, merged);
  }
}

async function progressOfLanguage(sql: SqlRunner, userId: string, language: string) {
  const rows = await sql.all(
    'SELECT family, record_id, data FROM progress_records WHERE user_id = ? AND language = ? ORDER BY family, record_id',
    [userId, language],
  );
  const reply: Record<string, Record<string, unknown>> = { [TOPICS]: {} };
  for (const family of LANGUAGE_FAMILIES) reply[family] = { [language]: {} };
  for (const row of rows) {
    const family = String(row.family);
    const record = parseStored(row.data);
    if (!isRecord(record)) continue;
    const target = family === TOPICS ? reply[TOPICS] : reply[family]?.[language];
    if (isRecord(target)) (target as Record<string, unknown>)[String(row.record_id)] = record;
  }
  const bonuses = await readDocument(sql, userId, BONUSES);
  const celebrations = await readDocument(sql, userId, CELEBRATIONS);
  return {
    ...reply,
    [BONUSES]: isRecord(bonuses?.data) ? bonuses.data : {},
    [CELEBRATIONS]: isRecord(celebrations?.data) ? celebrations.data : {},
  };
}

export const progressSave: Handler = async (body, context) => {
  await storeProgress(context.sql, context, recordField(body, 'userProgress'));
  return { success: true };
};

function languageField(body: unknown): string {
  const language = isRecord(body) ? body.language : undefined;
  if (typeof language !== 'string' || !isLanguageKey(language)) throw malformed('language');
  return language;
}

/** Stores what the device sends, then answers with the language's progress as committed. */
export const progressSync: WriteThenRead = {
  write: async (body, context) => {
    languageField(body);
    await storeProgress(context.sql, context, recordField(body, 'userProgress'));
  },
  read: (body, context) => progressOfLanguage(context.sql, context.userId, languageField(body)),
};

/** Deletes the caller's own progress; there is no way to name another user. */
export const deleteProgress: Handler = async (_body, { sql, userId }) => {
  await sql.run('DELETE FROM progress_records WHERE user_id = ?', [userId]);
  await sql.run('DELETE FROM user_documents WHERE user_id = ? AND kind IN (?, ?)', [
    userId,
    BONUSES,
    CELEBRATIONS,
  ]);
  return { success: true };
};
