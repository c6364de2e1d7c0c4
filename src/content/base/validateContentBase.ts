/*
 * Decides whether an unknown value, such as parsed JSON, has the shape of a content base, and
 * describes each shortcoming as text. Two tables drive the work: `rules` says which check each
 * field must pass, and `links` says which table its ids point into. Validation runs the field
 * rules over all tables first and follows the links only if that found nothing. `parseContentBase`
 * wraps this for callers who want a typed base or an exception.
 */
import { SkillLevel } from '../../types/game/SkillLevel';
import { CardSize } from './CardSize';
import { CategoryTypeBase } from './CategoryTypeBase';
import { type ContentBase, type ContentBaseTable, contentBaseTables } from './contentBaseTypes';
import { HierarchyStatus } from './HierarchyStatus';
import { parseLanguageList } from './languageList';

/**
 * Returns undefined when the value fits, or else the words that follow the field's place in the
 * problem text.
 */
type Check = (value: unknown) => string | undefined;

/**
 * A rule without `optional` makes the field required.
 */
interface FieldRule {
  readonly check: Check;
  readonly optional?: boolean;
}

/**
 * The highest unsigned 32-bit number, 4294967295.
 */
const MAX_ID = 2 ** 32 - 1;
/**
 * Admits one spelling per number: "0" and "100" pass, while "0100", "-1" and the empty text do
 * not. Links are looked up by the id's decimal text, so any other spelling could not be found.
 */
const canonicalKey = /^(0|[1-9][0-9]*)$/;

/**
 * Arrays are excluded by hand because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `Number.isInteger` also turns away NaN and the infinities. There is no upper bound here; `isId`
 * adds one.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isId = (value: unknown): value is number => isWhole(value) && value <= MAX_ID;

const wholeNumber: Check = (value) => (isWhole(value) ? undefined : 'a whole number expected');
const id: Check = (value) => (isId(value) ? undefined : 'an id expected');
const finiteNumber: Check = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? undefined : 'a number expected';
const flag: Check = (value) => (typeof value === 'boolean' ? undefined : 'true or false expected');
const text: Check = (value) => (typeof value === 'string' ? undefined : 'a text expected');
/**
 * An empty list passes.
 */
const idList: Check = (value) =>
  Array.isArray(value) && value.every(isId) ? undefined : 'a list of ids expected';

/**
 * The comparison is strict, so the text "1" does not pass for the number 1. The cast only
 * satisfies the type of `includes`; any value may come in.
 */
const oneOf =
  (values: readonly (string | number)[]): Check =>
  (value) =>
    values.includes(value as string | number) ? undefined : `one of ${values.join(', ')} expected`;

/**
 * Hands on the parser's own reason, which names the offending code. The empty text passes as a
 * list of no languages.
 */
const languageList: Check = (value) => {
  if (typeof value !== 'string') return 'a language list expected';
  const parsed = parseLanguageList(value);
  return 'problem' in parsed ? parsed.problem : undefined;
};

const required = (check: Check): FieldRule => ({ check });
const optional = (check: Check): FieldRule => ({ check, optional: true });

/**
 * Spread first into each table's rules, so a table can override an entry: topics do this to make
 * `lang` required.
 */
const availability = {
  lang: optional(languageList),
  excludeLanguages: optional(languageList),
  inProgress: optional(flag),
};

/**
 * Rules for topics are stricter than `TopicRecord`, where the id and some link lists may be
 * absent: here they are required, and type 4 is refused. Fields with no rule are not checked at
 * all, so further fields pass through unreported.
 */
const rules: Readonly<Record<ContentBaseTable, Readonly<Record<string, FieldRule>>>> = {
  topics: {
    ...availability,
    id: required(id),
    type: required(oneOf([1, 2, 3, 5])),
    skillLevel: required(oneOf(SkillLevel.all)),
    hasAdultContent: required(flag),
    isOnlyGoodAnswerAllowed: required(flag),
    categoryIds: required(idList),
    wordIds: required(idList),
    cover: required(idList),
    lang: required(languageList),
    hierarchyStatus: required(oneOf(HierarchyStatus.all)),
    unitIds: required(idList),
  },
  words: {
    ...availability,
    id: required(id),
    type: required(oneOf([1, 3])),
    topicIds: optional(idList),
  },
  categories: {
    ...availability,
    id: required(id),
    topicIds: required(idList),
    unitIds: optional(idList),
    hierarchyStatus: optional(oneOf(HierarchyStatus.all)),
    type: optional(oneOf(CategoryTypeBase.all)),
    sort: optional(finiteNumber),
  },
  units: {
    ...availability,
    id: required(id),
    cover: required(id),
    coverSize: required(oneOf(CardSize.all)),
    topicsIds: required(idList),
    categoryIds: required(idList),
    keywords: required(text),
    sensitive: optional(flag),
    skillLevel: required(oneOf(SkillLevel.all)),
    promotedUnits: required(idList),
  },
  questions: {
    ...availability,
    id: required(id),
    correctWordIds: required(idList),
    incorrectWordIds: required(idList),
    illustrationId: optional(id),
    minAmountOfAnswers: required(wholeNumber),
    maxAmountOfAnswers: required(wholeNumber),
    minAmountOfCorrectAnswers: required(wholeNumber),
    maxAmountOfCorrectAnswers: required(wholeNumber),
  },
  grammarPhrases: { ...availability, id: required(id), illustrationId: required(id) },
  grammarSections: {
    ...availability,
    id: required(id),
    vocabTopicId: required(id),
    phraseIds: required(idList),
    coverImageId: optional(id),
  },
  grammarModules: {
    ...availability,
    id: required(id),
    sectionIds: required(idList),
    sort: required(finiteNumber),
  },
};

/** Which table each link field points into. */
const links: Readonly<Record<ContentBaseTable, Readonly<Record<string, ContentBaseTable>>>> = {
  topics: { wordIds: 'words', cover: 'words', categoryIds: 'categories', unitIds: 'units' },
  words: { topicIds: 'topics' },
  categories: { topicIds: 'topics', unitIds: 'units' },
  units: { topicsIds: 'topics', categoryIds: 'categories', promotedUnits: 'units' },
  questions: { correctWordIds: 'words', incorrectWordIds: 'words' },
  grammarPhrases: {},
  grammarSections: { vocabTopicId: 'topics', phraseIds: 'grammarPhrases', coverImageId: 'words' },
  grammarModules: { sectionIds: 'grammarSections' },
};

function recordProblems(
  table: ContentBaseTable,
  key: string,
  record: Readonly<Record<string, unknown>>,
): string[] {
  const problems: string[] = [];
  // Walks the rules and not the record, which is how a missing field gets noticed.
  for (const [field, rule] of Object.entries(rules[table])) {
    const value = record[field];
    // Absent and explicitly undefined fields are treated alike. Null is not: it goes on to the
    // check and is refused even for an optional field.
    if (value === undefined) {
      if (rule.optional !== true) problems.push(`${table}["${key}"].${field}: missing`);
      continue;
    }
    const problem = rule.check(value);
    if (problem !== undefined) problems.push(`${table}["${key}"].${field}: ${problem}`);
  }
  // Compared only when the id is itself well formed, so a malformed one is not reported twice. A
  // record with id 2 under the key "1" ends up here.
  if (isId(record.id) && String(record.id) !== key) {
    problems.push(`${table}["${key}"].id: differs from its key`);
  }
  return problems;
}

function linkProblems(base: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  // An id is turned into its decimal text to match the keys, so 7 looks for "7". Only own keys
  // count, not names inherited from the object prototype.
  const has = (table: ContentBaseTable, target: unknown): boolean => {
    const records = base[table];
    return isRecord(records) && Object.hasOwn(records, String(target));
  };
  for (const table of contentBaseTables) {
    const records = base[table];
    // The caller has already established that tables and records are objects; this test and the
    // one below let the compiler know it too.
    if (!isRecord(records)) continue;
    for (const [key, record] of Object.entries(records)) {
      if (!isRecord(record)) continue;
      for (const [field, target] of Object.entries(links[table])) {
        const value = record[field];
        // Brings the three forms of a link field to one list: a list stays as it is, an absent
        // optional field gives no ids, and a single id such as `vocabTopicId` 8 becomes a list of
        // one.
        const ids: readonly unknown[] = Array.isArray(value)
          ? value
          : value === undefined
            ? []
            : [value];
        for (const linked of ids) {
          if (!has(target, linked)) {
            problems.push(`${table}["${key}"].${field}: ${String(linked)} is not in ${target}`);
          }
        }
      }
    }
  }
  return problems;
}

/**
 * Every way in which the value falls short of a well-formed content base, each problem
 * named by its table, key and field; an empty list for a sound base.
 */
export function validateContentBase(value: unknown): readonly string[] {
  // Nothing further can be looked up in such a value, so this problem is returned alone.
  if (!isRecord(value)) return ['the content base is not a record'];
  const problems: string[] = [];
  for (const version of ['majorVersion', 'minorVersion'] as const) {
    if (!isWhole(value[version])) problems.push(`${version}: a whole number expected`);
  }
  for (const table of contentBaseTables) {
    const records = value[table];
    // A missing table is undefined and lands here as well. The loop then goes on, so problems in
    // the other tables are still collected.
    if (!isRecord(records)) {
      problems.push(`${table}: a table expected`);
      continue;
    }
    for (const [key, record] of Object.entries(records)) {
      // The pattern sets no limit on length, so the range needs its own test: "4294967296" matches
      // but is one too high. A record under a bad key is not looked into.
      if (!canonicalKey.test(key) || Number(key) > MAX_ID) {
        problems.push(`${table}["${key}"]: the key is not an id`);
      } else if (!isRecord(record)) {
        problems.push(`${table}["${key}"]: a record expected`);
      } else {
        problems.push(...recordProblems(table, key, record));
      }
    }
  }
  // Links wait until all records are sound, so a base with both a bad field and a dangling link
  // reports just the field at first.
  return problems.length > 0 ? problems : linkProblems(value);
}

/** The value as a content base; fails naming the first problems when it is not one. */
export function parseContentBase(value: unknown): ContentBase {
  const problems = validateContentBase(value);
  if (problems.length > 0) {
    // At most five problems are quoted, which keeps the message readable when one mistake repeats
    // across many records.
    throw new Error(`Not a valid content base: ${problems.slice(0, 5).join('; ')}`);
  }
  // The same object is returned, neither copied nor frozen; `baseStaticData` does its own
  // freezing.
  return value as ContentBase;
}
