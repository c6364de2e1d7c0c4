/*
 * Checks how units and categories are joined from base records, texts and availability. Each test
 * installs its own base and translations through setUp and then reads through the public
 * functions, mostly as an English speaker learning Spanish with content in progress left out. The
 * installed data is module-wide, so a test must call setUp before it reads. Many cases start from
 * a category or unit that would be offered and change one thing, so that a missing record points
 * to that one rule.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { CategoryRecord, TopicRecord, UnitRecord, WordRecord } from '../base/contentBaseTypes';
import type { TranslationDatabaseRecord } from '../translations/translationMessages';
import {
  getCategoriesStaticData,
  getCategoryStaticData,
  isCategoryAvailable,
  recalculateStaticData,
} from './categoryJoin';
import { resetBaseStaticData } from './baseReplacement';
import { installTestTranslations, installTestBase } from './staticDataTesting';
import type { AlternativeChoices } from './staticDataTypes';
import { getUnitStaticData, getUnitsStaticData, isUnitAvailable } from './unitJoin';

const choices: AlternativeChoices = {};

const byId = <R extends { readonly id?: number }>(...records: R[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

const words = [1, 2, 3, 4, 5].map((id): WordRecord => ({ id, type: 1 }));
const wordEntries = Object.fromEntries(words.map(({ id }) => [id, { p: `w${id}` }]));

const topic = (id: number, hierarchyStatus: string, inProgress = false): TopicRecord => ({
  id,
  type: 1,
  skillLevel: 'Beginner',
  hasAdultContent: false,
  isOnlyGoodAnswerAllowed: false,
  wordIds: [1, 2, 3, 4, 5],
  lang: '',
  hierarchyStatus,
  inProgress,
});

/**
 * The cover follows the id, so unit 1 has cover 71. The promoted units 3 and 4 are never installed
 * here, which shows that the join passes them on without checking them.
 */
const unit = (id: number, topicsIds: number[], fields: Partial<UnitRecord> = {}): UnitRecord => ({
  id,
  cover: 70 + id,
  coverSize: 'Large',
  topicsIds,
  categoryIds: [20],
  keywords: 'Travel, Food',
  skillLevel: 'Advanced',
  promotedUnits: [3, 4],
  ...fields,
});

/**
 * The defaults give a category that is offered under the new hierarchy once unit 1 is installed
 * with topic 10. Tests of the old hierarchy have to override the status.
 */
const category = (id: number, fields: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  topicIds: [10],
  unitIds: [1],
  hierarchyStatus: 'New',
  ...fields,
});

interface Setup {
  readonly categories?: CategoryRecord[];
  readonly units?: UnitRecord[];
  readonly native?: TranslationDatabaseRecord;
  readonly foreign?: TranslationDatabaseRecord;
  readonly english?: TranslationDatabaseRecord;
}

// Topic 10 serves both hierarchies; 11 is old only; 12 is in progress.
function setUp({ categories = [], units = [], native = {}, foreign = {}, english = {} }: Setup) {
  // All four tables are passed even when empty, so no category or unit of an earlier test remains.
  installTestBase({
    words: byId(...words),
    topics: byId(topic(10, 'Both'), topic(11, 'Old'), topic(12, 'Both', true)),
    categories: byId(...categories),
    units: byId(...units),
  });
  // The word texts are spread last and so replace any `words` a test passes for native or foreign;
  // English gets no word texts of its own.
  installTestTranslations({
    native: { ...native, words: wordEntries },
    foreign: { ...foreign, words: wordEntries },
    english,
  });
}

/**
 * The defaults are the new hierarchy and no travel pack restriction; the other arguments stay
 * fixed, so calls in different tests differ only in what they name.
 */
const readCategory = (id: string, newHierarchy = true, onlyTravelPack = false) =>
  getCategoryStaticData(id, 'ES', 'hash', false, onlyTravelPack, choices, newHierarchy, 'EN');

const readUnit = (id: string) => getUnitStaticData(id, 'ES', 'hash', false, choices, 'EN');

afterAll(() => {
  // setUp replaces the current base for the whole module, so the regular one is put back after the
  // last test.
  resetBaseStaticData();
});

describe('unit join', () => {
  // Topic 11 belongs to the old hierarchy only, which units never use.
  it('builds the unit record from its base fields and texts', () => {
    // Of the topics 12, 10, 11 and 99 only 10 survives: 12 is in progress, and 99 has no record.
    // The list entry "es" in lower case still admits the learning language "ES".
    setUp({
      units: [unit(1, [12, 10, 11, 99], { sensitive: true, lang: 'es', inProgress: false })],
      native: { units: { 1: { p: 'Első', d: 'Leírás' } } },
      foreign: { units: { 1: { p: 'Primero' } } },
    });
    const data = readUnit('1');
    expect(data).toEqual({
      id: '1',
      cover: '71',
      coverSize: 'Large',
      categoryIds: ['20'],
      keywords: 'Travel, Food',
      sensitive: true,
      foreignTranslation: 'Primero',
      nativeTranslation: 'Első',
      topicIds: ['10'],
      nextUnitIds: ['3', '4'],
      skillLevel: 'Advanced',
      description: 'Leírás',
    });
    // toEqual ignores keys whose value is undefined and does not look at key order, so the exact
    // key list is checked separately.
    expect(Object.keys(data ?? {})).toEqual([
      'id',
      'cover',
      'coverSize',
      'categoryIds',
      'keywords',
      'sensitive',
      'foreignTranslation',
      'nativeTranslation',
      'topicIds',
      'nextUnitIds',
      'skillLevel',
      'description',
    ]);
  });

  it('falls back to English only without an entry, and keeps "NOTAVAILABLE"', () => {
    // Unit 1 has no native or foreign entry and takes every text from English. Unit 2 has both
    // entries, so "Second" and "More" must not appear, even though its native entry has no
    // description.
    setUp({
      units: [unit(1, [10]), unit(2, [10])],
      native: { units: { 2: { p: '', alt: 'alt' } } },
      foreign: { units: { 2: { p: 'NOTAVAILABLE' } } },
      english: { units: { 1: { p: 'First', d: 'About' }, 2: { p: 'Second', d: 'More' } } },
    });
    expect(readUnit('1')).toMatchObject({
      foreignTranslation: 'First',
      nativeTranslation: 'First',
      description: 'About',
      sensitive: false,
    });
    // Unlike a category, a unit with this marker as its name stays in the table.
    expect(readUnit('2')).toMatchObject({
      foreignTranslation: 'NOTAVAILABLE',
      nativeTranslation: '',
      description: '',
    });
  });

  // Each row breaks one condition. In the first, topic 12 is in progress and 99 has no record; the
  // others keep the available topic 10, so only the changed field can remove the unit.
  it.each([
    ['it has no available topic', unit(1, [12, 99])],
    ['its language list leaves the language out', unit(1, [10], { lang: 'fr' })],
    ['it excludes the language', unit(1, [10], { excludeLanguages: 'en, es' })],
    ['it is in progress', unit(1, [10], { inProgress: true })],
  ])('leaves a unit out when %s', (_case, record) => {
    setUp({ units: [record] });
    expect(readUnit('1')).toBeUndefined();
    expect(isUnitAvailable('1', 'ES', 'hash', false, choices, 'EN')).toBe(false);
  });

  it('is memoised on its arguments and input tables', () => {
    setUp({ units: [unit(1, [10])] });
    const table = getUnitsStaticData('ES', 'hash', false, choices, 'EN');
    expect(getUnitsStaticData('ES', 'hash', false, choices, 'EN')).toBe(table);
    // The arguments stay equal and only the base changes: unit 1 loses its one topic. A memo keyed
    // on the arguments alone would still return the old table with unit 1 in it.
    installTestBase({ topics: {}, units: { 1: unit(1, [10]) } });
    expect(getUnitsStaticData('ES', 'hash', false, choices, 'EN')[1]).toBeUndefined();
  });
});

describe('category join', () => {
  it('builds the category record under the new hierarchy', () => {
    // Topics 11 and 12 fall away as old only and in progress. Unit 2 holds nothing but topic 12,
    // so it is unavailable too, which leaves topic 10 and unit 1.
    setUp({
      categories: [
        category(20, { topicIds: [10, 11, 12], unitIds: [1, 2], type: 'Universal', sort: 3 }),
      ],
      units: [unit(1, [10]), unit(2, [12])],
      native: { categories: { 20: { p: 'Utazás', desc: 'Szavak' } } },
      foreign: { categories: { 20: { p: 'De viaje' } } },
      english: { categories: { 20: { p: 'Travel talk', desc: 'Words' } } },
    });
    expect(readCategory('20')).toEqual({
      id: '20',
      type: 'Universal',
      sort: 3,
      topicIds: ['10'],
      unitIds: ['1'],
      foreignTranslation: 'De viaje',
      nativeTranslation: 'Utazás',
      nativeDescription: 'Szavak',
      name: 'Travel talk',
      isAvailableInCoreLangs: false,
    });
  });

  it('needs an available unit under the new hierarchy, even with available topics', () => {
    // The default topic 10 is available, so the category would pass by its topics; its only unit
    // holds just topic 12 and decides against it.
    setUp({ categories: [category(20, { unitIds: [2] })], units: [unit(2, [12])] });
    expect(readCategory('20')).toBeUndefined();
    expect(isCategoryAvailable('20', 'ES', 'hash', false, false, choices, true, 'EN')).toBe(false);
  });

  it('under the old hierarchy empties the units and needs an available topic', () => {
    // Unit 1 is available, yet `unitIds` must come out empty because the old hierarchy does not
    // read units. Category 21 has no status, which counts as old, so it fails only through topic
    // 12.
    setUp({
      categories: [
        category(20, { hierarchyStatus: 'Old', topicIds: [11] }),
        category(21, { hierarchyStatus: undefined, topicIds: [12] }),
      ],
      units: [unit(1, [10])],
    });
    expect(readCategory('20', false)).toMatchObject({ topicIds: ['11'], unitIds: [] });
    expect(readCategory('21', false)).toBeUndefined();
  });

  // Topic 10 and unit 1 are available in either hierarchy, so the status alone decides. A missing
  // status behaves like "Old".
  it.each([
    ['Old', true, false],
    [undefined, true, false],
    ['New', true, true],
    ['Both', false, true],
    [undefined, false, true],
    ['New', false, false],
  ])(
    'with status %s under the new hierarchy %s is offered: %s',
    (status, newHierarchy, offered) => {
      setUp({
        categories: [category(20, { hierarchyStatus: status })],
        units: [unit(1, [10])],
      });
      expect(readCategory('20', newHierarchy) !== undefined).toBe(offered);
    },
  );

  it('offers only the travel vocabulary categories with only the travel pack', () => {
    // The four categories differ only in their ids, so 21 can be left out only by the travel
    // check.
    setUp({
      categories: [category(20), category(49), category(97), category(21)],
      units: [unit(1, [10])],
    });
    const table = getCategoriesStaticData('ES', 'hash', false, true, choices, true, 'EN');
    // Categories left out keep their key with the value undefined, hence the filter. Whole-number
    // keys come in rising order, so the expected order does not depend on the order of
    // installation.
    expect(Object.keys(table).filter((id) => table[id] !== undefined)).toEqual(['20', '49', '97']);
  });

  it.each([
    ['in progress', { inProgress: true }],
    ['for other languages', { lang: 'fr' }],
    ['excluding the language', { excludeLanguages: 'es' }],
  ])('leaves out a category %s', (_case, fields) => {
    setUp({ categories: [category(20, fields)], units: [unit(1, [10])] });
    expect(readCategory('20')).toBeUndefined();
  });

  it('leaves out a category whose name is not available', () => {
    // Only the native name carries the marker, which shows that one side is enough.
    setUp({
      categories: [category(20)],
      units: [unit(1, [10])],
      native: { categories: { 20: { p: 'NOTAVAILABLE' } } },
    });
    expect(readCategory('20')).toBeUndefined();
  });

  it.each([
    [undefined, false],
    ['', true],
    ['fr, es, de, it, ru, ptpt, zh, jp, en, engb, ko, ar, esmx, ic, tl', true],
    ['es', false],
  ])('with the language list %s is in the core languages: %s', (lang, expected) => {
    // Each of these categories is offered to a learner of Spanish, even without a list. Were one
    // dropped, the optional read would give undefined and fail either expectation.
    setUp({ categories: [category(20, { lang })], units: [unit(1, [10])] });
    expect(readCategory('20')?.isAvailableInCoreLangs).toBe(expected);
  });

  it('takes the Japanese alternative texts and falls back to English without an entry', () => {
    // Category 20 has both plain and alternative native texts, and Japanese must take the
    // alternative ones. Category 21 has only an English entry, so all its texts come from there.
    setUp({
      categories: [category(20), category(21)],
      units: [unit(1, [10])],
      native: { categories: { 20: { p: '旅行', alt: 'りょこう', desc: 'd', altDesc: 'ad' } } },
      english: { categories: { 21: { p: 'Food', desc: 'Eat' } } },
    });
    // readCategory fixes the native language to English, so this test needs its own reader.
    const read = (id: string) =>
      getCategoryStaticData(id, 'ES', 'hash', false, false, choices, true, 'JP');
    expect(read('20')).toMatchObject({ nativeTranslation: 'りょこう', nativeDescription: 'ad' });
    expect(read('21')).toMatchObject({
      foreignTranslation: 'Food',
      nativeTranslation: 'Food',
      nativeDescription: 'Eat',
    });
  });

  it('is built ahead by recalculateStaticData and then read from the memo', () => {
    setUp({ categories: [category(20)], units: [unit(1, [10])] });
    recalculateStaticData('ES', 'hash', false, false, choices, true, 'EN');
    const table = getCategoriesStaticData('ES', 'hash', false, false, choices, true, 'EN');
    expect(table[20]).toBeDefined();
    // A second warm-up with equal arguments must not rebuild: toBe compares identity, so an equal
    // but new table would fail.
    recalculateStaticData('ES', 'hash', false, false, choices, true, 'EN');
    expect(getCategoriesStaticData('ES', 'hash', false, false, choices, true, 'EN')).toBe(table);
  });

  it('is not available for an id that the base lacks', () => {
    setUp({ categories: [category(20)], units: [unit(1, [10])] });
    expect(isCategoryAvailable('20', 'ES', 'hash', false, false, choices, true, 'EN')).toBe(true);
    expect(isCategoryAvailable('22', 'ES', 'hash', false, false, choices, true, 'EN')).toBe(false);
  });
});
