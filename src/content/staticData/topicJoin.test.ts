/*
 * Runs the topic join against small tables built in memory and checks which topics it offers, the
 * texts it gives them, when the memoised table is built again and which cover words are picked.
 * setUp installs a base and three translation tables as the current content, and read then asks
 * the join for one topic. That content is state shared by the tests, so a test installs what it
 * needs before reading, and the base is reset at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import type { TopicRecord, WordRecord } from '../base/contentBaseTypes';
import type { TopicTranslationRecord } from '../translations/translationMessages';
import { resetBaseStaticData } from './baseReplacement';
import { installTestTranslations, installTestBase } from './staticDataTesting';
import type { AlternativeChoices } from './staticDataTypes';
import {
  getCoversForTopic,
  getTopicStaticData,
  getTopicsStaticData,
  isTopicAvailable,
} from './topicJoin';

/**
 * One object for all calls, so the memo test passes the same reference each time.
 */
const choices: AlternativeChoices = {};
/**
 * Ids of the words the base holds by default; a test uses 7 or higher for a word that does not
 * exist.
 */
const wordIds = [1, 2, 3, 4, 5, 6];

/**
 * The defaults pass each check of the join: no language limit, status New, and five words where
 * more than four are needed. A test overrides just the field it is about.
 */
const topic = (id: number, fields: Partial<TopicRecord> = {}): TopicRecord => ({
  id,
  type: 1,
  skillLevel: 'Intermediate',
  hasAdultContent: false,
  isOnlyGoodAnswerAllowed: false,
  categoryIds: [9],
  wordIds: [1, 2, 3, 4, 5],
  cover: [1],
  lang: '',
  hierarchyStatus: 'New',
  unitIds: [],
  ...fields,
});

/**
 * Keys the records by id as text, the form in which the join looks topics and words up; two
 * records with one id would leave the later one.
 */
const byId = <R extends { readonly id?: number }>(...records: R[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

type TopicEntries = Readonly<Record<number, TopicTranslationRecord>>;

function setUp(
  topics: TopicRecord[],
  {
    native = {},
    foreign = {},
    english = {},
    words = wordIds.map((id): WordRecord => ({ id, type: 1 })),
  }: {
    native?: TopicEntries;
    foreign?: TopicEntries;
    english?: TopicEntries;
    words?: WordRecord[];
  } = {},
): void {
  // The base goes first, because the translation tables are stamped with the major version of the
  // current base.
  installTestBase({ topics: byId(...topics), words: byId(...words) });
  // Each default word gets a text, such as w1 for word 1, in the native and foreign tables.
  // Without a foreign entry the word join would leave the words out, and the topics would then
  // fall below their minimum.
  const wordEntries = Object.fromEntries(wordIds.map((id) => [id, { p: `w${id}` }]));
  installTestTranslations({
    native: { topics: native, words: wordEntries },
    foreign: { topics: foreign, words: wordEntries },
    english: { topics: english },
  });
}

const read = (id: string, newHierarchy = true, nativeLanguage: LanguageISO = 'EN') =>
  getTopicStaticData(id, 'ES', 'hash', false, choices, newHierarchy, nativeLanguage);

afterAll(() => {
  resetBaseStaticData();
});

describe('topic join', () => {
  it('builds the static data of a topic', () => {
    // Ids turn from numbers into texts, the unknown field extra passes through, and the four
    // availability fields disappear. The level 'Expert' is expected to come out as 'Beginner'.
    setUp(
      [topic(10, { excludeLanguages: 'fr', inProgress: false, skillLevel: 'Expert', extra: 1 })],
      {
        native: { 10: { p: 'Állatok', d: 'Leírás' } },
        foreign: { 10: { p: 'Animales' } },
        english: { 10: { p: 'Animals' } },
      },
    );
    expect(read('10')).toEqual({
      id: '10',
      type: 1,
      skillLevel: 'Beginner',
      hasAdultContent: false,
      isOnlyGoodAnswerAllowed: false,
      categoryIds: ['9'],
      wordIds: ['1', '2', '3', '4', '5'],
      cover: ['1'],
      unitIds: [],
      extra: 1,
      foreignTranslation: 'Animales',
      nativeTranslation: 'Állatok',
      name: 'Animals',
      description: 'Leírás',
      search: 'állatok_allatok',
      isAvailableInCoreLangs: true,
    });
  });

  it('keeps only the available words and needs more than four of them', () => {
    // Word 7 is not in the base, so topic 10 keeps five of its six words and passes, while topic
    // 11 keeps four of five and is refused.
    setUp([topic(10, { wordIds: [1, 2, 3, 4, 5, 7] }), topic(11, { wordIds: [1, 2, 3, 4, 7] })]);
    expect(read('10')?.wordIds).toEqual(['1', '2', '3', '4', '5']);
    expect(read('11')).toBeUndefined();
  });

  // Four words are too few for an ordinary topic, as topic 11 above shows, so these two categories
  // pass through the exemption from the minimum.
  it.each([['200'], ['301']])(
    'offers a story topic of category %s with four words',
    (categoryId) => {
      setUp([topic(10, { wordIds: [1, 2, 3, 4], categoryIds: [Number(categoryId)] })]);
      expect(read('10')?.wordIds).toEqual(['1', '2', '3', '4']);
    },
  );

  // The topic has no language limit of its own; it goes because the word join leaves no word for
  // ES, and zero is below the minimum.
  it('drops a topic whose words all exclude the learning language', () => {
    setUp([topic(10)], {
      words: wordIds.map((id): WordRecord => ({ id, type: 1, excludeLanguages: 'es' })),
    });
    expect(read('10')).toBeUndefined();
  });

  // Columns are status, type, new hierarchy and whether the topic is offered. The two rows with
  // status Old under the new hierarchy differ just in type: type 5 is let in as a grammar topic
  // whatever its status.
  it.each([
    ['New', 1, true, true],
    ['Both', 1, true, true],
    ['Old', 1, true, false],
    ['Old', 5, true, true],
    ['New', 1, false, false],
    ['Old', 1, false, true],
    ['Both', 1, false, true],
  ])(
    'with status %s and type %s under the new hierarchy %s is offered: %s',
    (status, type, newHierarchy, offered) => {
      setUp([topic(10, { hierarchyStatus: status, type })]);
      expect(read('10', newHierarchy) !== undefined).toBe(offered);
    },
  );

  // The second list holds esmx but not es, so a match on part of a code would wrongly admit the
  // topic for ES.
  it.each([
    ['in progress', { inProgress: true }],
    ['for other languages', { lang: 'fr, esmx' }],
  ])('leaves out a topic %s', (_case, fields) => {
    setUp([topic(10, fields)]);
    expect(read('10')).toBeUndefined();
  });

  // In the last case neither the foreign nor the native table has an entry, so the English marker
  // reaches the names by fallback and must still refuse the topic.
  it.each([
    ['the native name', { native: { 10: { p: 'NOTAVAILABLE' } } }],
    ['the foreign name', { foreign: { 10: { p: 'NOTAVAILABLE' } } }],
    [
      'the English name standing in for the foreign one',
      { english: { 10: { p: 'NOTAVAILABLE' } } },
    ],
  ])('leaves out a topic when %s is not available', (_case, entries) => {
    setUp([topic(10)], entries);
    expect(read('10')).toBeUndefined();
  });

  // An empty foreign text counts as missing and English replaces it. The description is read from
  // the native entry alone, so the key must be absent here, not filled with 'About animals'.
  it('falls back to English for the names but not for the description', () => {
    setUp([topic(10)], {
      foreign: { 10: { p: '' } },
      english: { 10: { p: 'Animals', d: 'About animals' } },
    });
    const data = read('10');
    expect(data).toMatchObject({ foreignTranslation: 'Animals', nativeTranslation: 'Animals' });
    expect(data).not.toHaveProperty('description');
  });

  it('sets an empty description when the native entry gives one', () => {
    setUp([topic(10)], { native: { 10: { p: 'x', d: '' } } });
    expect(read('10')?.description).toBe('');
  });

  it('prefers the alternative name and description for Japanese', () => {
    // The name comes from alt because it is set; altD is empty, so the description falls back to
    // d.
    setUp([topic(10)], { native: { 10: { p: '動物', alt: 'どうぶつ', d: 'd', altD: '' } } });
    expect(read('10', true, 'JP')).toMatchObject({
      nativeTranslation: 'どうぶつ',
      description: 'd',
    });
  });

  // The long list must equal the core list as a string: the same languages in another order would
  // give false. The list 'es, fr' still admits ES, so the topic exists and just the flag is false.
  it.each([
    ['', true],
    ['fr, es, de, it, ru, ptpt, zh, jp, en, engb, ko, ar, esmx, ic, tl', true],
    ['es, fr', false],
  ])('with the language list "%s" is in the core languages: %s', (lang, expected) => {
    setUp([topic(10, { lang })]);
    expect(read('10')?.isAvailableInCoreLangs).toBe(expected);
  });

  it('gives the same table until an argument or an input table changes', () => {
    setUp([topic(10)]);
    const table = getTopicsStaticData('ES', 'hash', false, choices, true, 'EN');
    expect(getTopicsStaticData('ES', 'hash', false, choices, true, 'EN')).toBe(table);
    expect(getTopicsStaticData('ES', 'hash', false, choices, false, 'EN')).not.toBe(table);
    // The call with the other hierarchy value in between must not push out the first table.
    expect(getTopicsStaticData('ES', 'hash', false, choices, true, 'EN')).toBe(table);
    installTestTranslations({ english: { topics: { 10: { p: 'x' } } } });
    expect(getTopicsStaticData('ES', 'hash', false, choices, true, 'EN')).not.toBe(table);
  });
});

describe('isTopicAvailable', () => {
  const available = (id: string, customTopics: readonly { id: string }[] = []) =>
    isTopicAvailable(id, 'ES', 'hash', false, customTopics, choices, true, 'EN');

  it('admits the daily mixes and the given custom topics without a table', () => {
    setUp([]);
    // The base has no topics here, so a true answer can come just from the mixes or the custom
    // list.
    expect(available('Dojo')).toBe(true);
    expect(available('custom-topic:1', [{ id: 'custom-topic:1' }])).toBe(true);
    expect(available('custom-topic:2', [{ id: 'custom-topic:1' }])).toBe(false);
  });

  it('asks the table for a topic of the base', () => {
    // Topic 11 is in the base but refused by the join, while 12 is not in the base at all; both
    // must read as unavailable.
    setUp([topic(10), topic(11, { inProgress: true })]);
    expect(available('10')).toBe(true);
    expect(available('11')).toBe(false);
    expect(available('12')).toBe(false);
  });
});

describe('getCoversForTopic', () => {
  const covers = (cover: string[], ids: string[]) =>
    getCoversForTopic({ cover, wordIds: ids }, 'ES', 'hash', false, choices, 'EN').map(
      (word) => word.id,
    );

  it('gives the available cover words, else the first two available words', () => {
    setUp([]);
    // Word 9 does not exist, and the other two keep the order of the cover list. In the next case
    // no cover word is left, so the word list is used: 8 is skipped, 4 and 5 are taken, and 6 is
    // cut off by the limit of two.
    expect(covers(['9', '3', '1'], ['1', '2'])).toEqual(['3', '1']);
    expect(covers(['9'], ['8', '4', '5', '6'])).toEqual(['4', '5']);
    expect(covers([], ['8', '6'])).toEqual(['6']);
  });
});
