import { randomUUID } from 'node:crypto';
import { HttpError } from '../http/requestBody';
import type { SqlRunner } from '../storage/types';
import type { Handler } from './handlerTypes';
import { replacesStored } from './laterCopy';
import { isLanguageKey, isRecord, malformed, stampOf, type JsonRecord } from './shapes';
import { readDocument, writeDocument } from './userDocuments';

const OPTIMISTIC_PREFIX = 'OPTIMISTIC_';
const PLACEHOLDER_TOPIC_ID = 'EmptyCustomFavoritesTopicId';

interface ItemList {
  readonly field: 'topics' | 'categories' | 'words';
  readonly idField: string;
}
const LISTS: readonly ItemList[] = [
  { field: 'topics', idField: 'customTopicId' },
  { field: 'categories', idField: 'customCategoryId' },
  { field: 'words', idField: 'customWordId' },
];

interface Content extends JsonRecord {
  readonly topics: readonly JsonRecord[];
  readonly categories: readonly JsonRecord[];
  readonly words: readonly JsonRecord[];
}

const KIND_PREFIX = 'customContent:';
const kindFor = (language: string) => `${KIND_PREFIX}${language}`;

// Far past what a learner makes by hand: all of one user's custom content together, as text.
export const MAX_CUSTOM_CONTENT_CHARACTERS = 2_000_000;

/**
 * Stores the language's content unless it is what is stored already; refused when the user's
 * content of every language would pass the bound.
 */
async function storeContent(
  sql: SqlRunner,
  userId: string,
  language: string,
  now: number,
  content: Content,
  stored: Content,
): Promise<void> {
  const text = JSON.stringify(content);
  if (text === JSON.stringify(stored)) return;
  const [others] = await sql.all(
    'SELECT COALESCE(SUM(LENGTH(data)), 0) AS size FROM user_documents WHERE user_id = ? AND kind LIKE ? AND kind <> ?',
    [userId, `${KIND_PREFIX}%`, kindFor(language)],
  );
  if (Number(others?.size ?? 0) + text.length > MAX_CUSTOM_CONTENT_CHARACTERS) {
    throw new HttpError(413, 'too much custom content');
  }
  await writeDocument(sql, userId, kindFor(language), now, content);
}

function languageOf(content: JsonRecord): string {
  const language = content.foreignLanguage;
  if (typeof language !== 'string' || !isLanguageKey(language)) throw malformed('foreignLanguage');
  return language;
}

// Items made on a device before the backend knew them, placeholders and partner items never count.
const isStorable = (item: JsonRecord, idField: string): boolean => {
  const id = item[idField];
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= 200 &&
    !id.startsWith(OPTIMISTIC_PREFIX) &&
    id !== PLACEHOLDER_TOPIC_ID &&
    item.isPlaceholder !== true &&
    item.type !== 'B2B'
  );
};

function listOf(content: JsonRecord, field: string): readonly JsonRecord[] {
  const list = content[field] ?? [];
  if (!Array.isArray(list) || !list.every(isRecord)) throw malformed(field);
  return list;
}

async function storedContent(sql: SqlRunner, userId: string, language: string): Promise<Content> {
  const stored = (await readDocument(sql, userId, kindFor(language)))?.data;
  const base = isRecord(stored) ? stored : { foreignLanguage: language };
  return {
    ...base,
    topics: listOf(base, 'topics'),
    categories: listOf(base, 'categories'),
    words: listOf(base, 'words'),
  };
}

// Items stored before their dates were checked count as never modified.
const storedStampOf = (item: JsonRecord): number => {
  const value = item.lastModifiedDate;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
};

const copyOf = (item: JsonRecord, lastModified: number) => ({
  lastModified,
  text: JSON.stringify(item),
});

/** Per item the copy with the later modification date; items only on one side stay. */
function mergeContent(stored: Content, incoming: JsonRecord, now: number): Content {
  const merged: Record<string, unknown> = {
    ...stored,
    nativeLanguage: incoming.nativeLanguage ?? stored.nativeLanguage,
  };
  for (const { field, idField } of LISTS) {
    const byId = new Map<string, JsonRecord>();
    for (const item of stored[field]) byId.set(String(item[idField]), item);
    for (const item of listOf(incoming, field)) {
      if (!isStorable(item, idField)) continue;
      const id = String(item[idField]);
      const current = byId.get(id);
      const lastModified = stampOf(item.lastModifiedDate, 'lastModifiedDate', now);
      if (
        current === undefined ||
        replacesStored(copyOf(item, lastModified), copyOf(current, storedStampOf(current)))
      ) {
        byId.set(id, item);
      }
    }
    merged[field] = [...byId.values()];
  }
  return merged as Content;
}

const reply = (content: Content, now: number) => ({ ...content, lastSyncDate: now });

export const createCustomContent: Handler = async (body, { sql, userId, now }) => {
  const item = isRecord(body) ? body.content : undefined;
  if (!isRecord(item)) throw malformed('content');
  const language = languageOf(item);
  const list = LISTS.find(({ field }) =>
    item.customContentType === 'Topic'
      ? field === 'topics'
      : item.customContentType === 'Category' && field === 'categories',
  );
  if (list === undefined) throw malformed('customContentType');
  const created: JsonRecord = { ...item, [list.idField]: randomUUID(), lastModifiedDate: now };
  delete (created as Record<string, unknown>).isPlaceholder;
  const stored = await storedContent(sql, userId, language);
  const content: Content = {
    ...stored,
    nativeLanguage: item.nativeLanguage ?? stored.nativeLanguage,
    [list.field]: [...stored[list.field], created],
  };
  await storeContent(sql, userId, language, now, content, stored);
  return { newContent: created, allContent: reply(content, now) };
};

export const syncCustomContent: Handler = async (body, { sql, userId, now }) => {
  const incoming = isRecord(body) ? body.content : undefined;
  if (!isRecord(incoming)) throw malformed('content');
  const language = languageOf(incoming);
  const stored = await storedContent(sql, userId, language);
  const content = mergeContent(stored, incoming, now);
  await storeContent(sql, userId, language, now, content, stored);
  return { allContent: reply(content, now) };
};
