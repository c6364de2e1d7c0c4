/*
 * Checks the content base validator by spoiling a sound base in one place at a time and looking
 * for the exact problem text. The table of cases covers faults in keys, fields, tables and
 * versions; separate tests cover links between records, which are followed only once every record
 * is sound. The last test covers parsing, which throws where validation returns a list.
 */
import { describe, expect, it } from 'vitest';
import { parseContentBase, validateContentBase } from './validateContentBase';

/**
 * A small base in which every checked link resolves: topic 7, word 100, category 3 and unit 11
 * refer to one another by ids that exist. It is a function so that each test gets a fresh object.
 * Illustration 9000 matches no word on purpose of no link rule: illustration ids are not followed.
 */
const validBase = () => ({
  topics: {
    '7': {
      id: 7,
      type: 1,
      skillLevel: 'Beginner',
      hasAdultContent: false,
      isOnlyGoodAnswerAllowed: false,
      categoryIds: [3],
      wordIds: [100],
      cover: [100],
      lang: 'es, jp',
      hierarchyStatus: 'New',
      unitIds: [11],
    },
  },
  words: { '100': { id: 100, type: 1, topicIds: [7], lang: 'es', skillLevel: 'Beginner' } },
  categories: {
    '3': {
      id: 3,
      topicIds: [7],
      unitIds: [11],
      type: 'Universal',
      sort: 1,
      hierarchyStatus: 'New',
    },
  },
  units: {
    '11': {
      id: 11,
      cover: 11,
      coverSize: 'Large',
      topicsIds: [7],
      categoryIds: [3],
      keywords: 'Food',
      skillLevel: 'Beginner',
      promotedUnits: [],
    },
  },
  questions: {
    '1': {
      id: 1,
      correctWordIds: [100],
      incorrectWordIds: [],
      illustrationId: 9000,
      minAmountOfAnswers: 2,
      maxAmountOfAnswers: 4,
      minAmountOfCorrectAnswers: 1,
      maxAmountOfCorrectAnswers: 2,
    },
  },
  grammarPhrases: { '1': { id: 1, illustrationId: 100 } },
  grammarSections: { '1': { id: 1, vocabTopicId: 7, phraseIds: [1], coverImageId: 100 } },
  grammarModules: { '1': { id: 1, sectionIds: [1], sort: 1 } },
  majorVersion: 91,
  minorVersion: 1,
});

/**
 * Inferred from the sample, so a spoiling function that names a field the sample lacks does not
 * compile.
 */
type Base = ReturnType<typeof validBase>;

describe('validateContentBase', () => {
  it('finds nothing wrong with a sound base', () => {
    expect(validateContentBase(validBase())).toEqual([]);
    expect(parseContentBase(validBase()).minorVersion).toBe(1);
  });

  // Each case gives a name, a function that returns a spoilt copy, and the expected problem. The
  // functions return unknown because the result may no longer have a base's shape. Two cases sit
  // on an edge: 4294967296 is 2 to the power 32, one above the highest id allowed, and a field set
  // to undefined counts as missing although its key is there.
  it.each<[string, (base: Base) => unknown, string]>([
    [
      'a key with a leading zero',
      (b) => ({ ...b, words: { '0100': b.words['100'] } }),
      'words["0100"]: the key is not an id',
    ],
    [
      'an id beyond 32 bits',
      (b) => ({ ...b, grammarPhrases: { '4294967296': { id: 4294967296, illustrationId: 1 } } }),
      'grammarPhrases["4294967296"]: the key is not an id',
    ],
    [
      'an id that differs from its key',
      (b) => ({ ...b, grammarModules: { '1': { ...b.grammarModules['1'], id: 2 } } }),
      'grammarModules["1"].id: differs from its key',
    ],
    [
      'a missing required field',
      (b) => ({ ...b, units: { '11': { ...b.units['11'], keywords: undefined } } }),
      'units["11"].keywords: missing',
    ],
    [
      'an unknown skill level',
      (b) => ({ ...b, topics: { '7': { ...b.topics['7'], skillLevel: 'Expert' } } }),
      'topics["7"].skillLevel: one of Beginner, Intermediate, Advanced expected',
    ],
    [
      'a custom topic kind',
      (b) => ({ ...b, topics: { '7': { ...b.topics['7'], type: 4 } } }),
      'topics["7"].type: one of 1, 2, 3, 5 expected',
    ],
    [
      'an unknown card size',
      (b) => ({ ...b, units: { '11': { ...b.units['11'], coverSize: 'Huge' } } }),
      'units["11"].coverSize: one of Small, Medium, Large expected',
    ],
    [
      'a language code the app lacks',
      (b) => ({ ...b, words: { '100': { ...b.words['100'], lang: 'es, xx' } } }),
      'words["100"].lang: "xx" is not a lower-case language code',
    ],
    [
      'an upper-case language code',
      (b) => ({ ...b, words: { '100': { ...b.words['100'], excludeLanguages: 'ES' } } }),
      'words["100"].excludeLanguages: "ES" is not a lower-case language code',
    ],
    [
      'a list of ids with a text',
      (b) => ({ ...b, topics: { '7': { ...b.topics['7'], cover: ['100'] } } }),
      'topics["7"].cover: a list of ids expected',
    ],
    ['a table that is a list', (b) => ({ ...b, units: [] }), 'units: a table expected'],
    [
      'a version that is a text',
      (b) => ({ ...b, minorVersion: '1' }),
      'minorVersion: a whole number expected',
    ],
  ])('reports %s', (_case, spoil, problem) => {
    // The full text is compared, so a change to a message or to the order of the listed values in
    // the validator must be repeated in the cases above.
    expect(validateContentBase(spoil(validBase()))).toContain(problem);
  });

  it('reports links to entities the base lacks, once the records are sound', () => {
    const base = validBase();
    // Both changed fields still hold well-formed ids, 101 and 8, so the record checks pass and the
    // link check gets its turn. One link sits in a list and the other is a single id, which covers
    // both forms.
    const spoilt = {
      ...base,
      topics: { '7': { ...base.topics['7'], wordIds: [100, 101] } },
      grammarSections: { '1': { ...base.grammarSections['1'], vocabTopicId: 8 } },
    };
    // The exact order is expected: problems follow the order of the tables, where topics come
    // before grammar sections.
    expect(validateContentBase(spoilt)).toEqual([
      'topics["7"].wordIds: 101 is not in words',
      'grammarSections["1"].vocabTopicId: 8 is not in topics',
    ]);
  });

  it('does not look into illustration ids, which name pictures, not words', () => {
    const base = validBase();
    // No word 77777 exists, yet nothing is reported.
    expect(
      validateContentBase({ ...base, grammarPhrases: { '1': { id: 1, illustrationId: 77777 } } }),
    ).toEqual([]);
  });

  it('fails to parse a value that is not a base, naming the problem', () => {
    expect(() => parseContentBase(null)).toThrow('the content base is not a record');
    // An empty words table is itself well formed, so this failure comes from the links to word
    // 100. `toThrow` with a text asks only that the message contain it.
    expect(() => parseContentBase({ ...validBase(), words: {} })).toThrow('100 is not in words');
  });
});
