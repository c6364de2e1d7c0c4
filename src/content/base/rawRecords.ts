/*
 * Converts records of the content base, whose ids are numbers, into raw records whose ids are
 * texts. `toRawTable` walks a table and applies one of the three record converters, which copy the
 * record and then overwrite its id and link fields. Results are new frozen objects, so the base
 * itself is never changed.
 */
import type {
  CategoryRecord,
  IdList,
  RecordTable,
  TopicRecord,
  WordRecord,
} from './contentBaseTypes';

/** Outside the base every content id is its decimal text. */
export type IdTextList = readonly string[];

// `Omit` of a record with further fields would lose the declared ones; this keeps them typed.
type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

/**
 * The numeric fields are removed before the text ones are added, since intersecting a number with
 * a string would leave a type no value fits.
 */
export type RawTopic = Without<
  TopicRecord,
  'id' | 'wordIds' | 'cover' | 'categoryIds' | 'unitIds'
> & {
  readonly id: string;
  readonly wordIds: IdTextList;
  readonly cover: IdTextList;
  readonly categoryIds: IdTextList;
  readonly unitIds: IdTextList;
};

export type RawWord = Without<WordRecord, 'id' | 'topicIds'> & {
  readonly id: string;
  readonly topicIds: IdTextList;
};

export type RawCategory = Without<CategoryRecord, 'id' | 'topicIds' | 'unitIds'> & {
  readonly id: string;
  readonly topicIds: IdTextList;
  readonly unitIds: IdTextList;
};

/**
 * Shared by all records with an absent link list, which is possible because it is frozen.
 */
const emptyIds: IdTextList = Object.freeze([]);

const toTexts = (ids: IdList | undefined): IdTextList =>
  ids === undefined ? emptyIds : Object.freeze(ids.map(String));

/**
 * The overwriting fields must follow the spread to win over the numeric ones. Further fields are
 * carried over as they are, and the freeze does not reach inside them.
 */
export const toRawTopic = (topic: TopicRecord): RawTopic =>
  Object.freeze({
    ...topic,
    id: topic.id === undefined ? '' : String(topic.id),
    wordIds: toTexts(topic.wordIds),
    cover: toTexts(topic.cover),
    categoryIds: toTexts(topic.categoryIds),
    unitIds: toTexts(topic.unitIds),
  });

export const toRawWord = (word: WordRecord): RawWord =>
  Object.freeze({ ...word, id: String(word.id), topicIds: toTexts(word.topicIds) });

export const toRawCategory = (category: CategoryRecord): RawCategory =>
  Object.freeze({
    ...category,
    id: String(category.id),
    topicIds: toTexts(category.topicIds),
    unitIds: toTexts(category.unitIds),
  });

/** One raw record per record of the table, under the same key. */
export function toRawTable<R, Raw>(
  table: RecordTable<R> | undefined,
  toRaw: (record: R) => Raw,
): RecordTable<Raw> {
  // An absent table gives an empty result, not an error.
  const raw: Record<string, Raw> = {};
  for (const [key, record] of Object.entries(table ?? {})) raw[key] = toRaw(record);
  return Object.freeze(raw);
}
