import { afterAll, describe, expect, it } from 'vitest';
import type {
  GrammarModuleRecord,
  GrammarPhraseRecord,
  GrammarSectionRecord,
  TopicRecord,
  WordRecord,
} from '../base/contentBaseTypes';
import type { TranslationDatabaseRecord } from '../translations/translationMessages';
import { resetBaseStaticData } from '../staticData/baseReplacement';
import { installTestBase, installTestTranslations } from '../staticData/staticDataTesting';
import type { AlternativeChoices } from '../staticData/staticDataTypes';
import {
  getAllGrammarTopicIds,
  getAllGrammarTopicsIdsStaticData,
  getGrammarLessonStaticData,
  getGrammarLessonsStaticData,
  getGrammarModuleStaticData,
  getGrammarModulesStaticData,
  getGrammarPhraseStaticData,
} from './grammarJoin';
import { grammarLessonStaticDataPlaceholder } from './grammarLessonPlaceholder';

const choices: AlternativeChoices = {};

const byId = <R extends { readonly id?: number }>(...records: R[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

const wordIds = [1, 2, 3, 4, 5];
const words = wordIds.map((id): WordRecord => ({ id, type: 1 }));
const wordEntries = Object.fromEntries(wordIds.map((id) => [id, { p: `w${id}` }]));

const topic = (id: number, topicWordIds: number[], hierarchyStatus = 'New'): TopicRecord => ({
  id,
  type: 1,
  skillLevel: 'Beginner',
  hasAdultContent: false,
  isOnlyGoodAnswerAllowed: false,
  wordIds: topicWordIds,
  lang: '',
  hierarchyStatus,
});

const phrase = (id: number, fields: Partial<GrammarPhraseRecord> = {}): GrammarPhraseRecord => ({
  id,
  illustrationId: 500 + id,
  ...fields,
});

const section = (id: number, fields: Partial<GrammarSectionRecord> = {}): GrammarSectionRecord => ({
  id,
  vocabTopicId: 10,
  phraseIds: [1, 2],
  coverImageId: 3,
  ...fields,
});

const module = (id: number, fields: Partial<GrammarModuleRecord> = {}): GrammarModuleRecord => ({
  id,
  sectionIds: [1],
  sort: 2,
  ...fields,
});

const fullNativeSection = { t: 'Title', r: 'Rule', q: 'Q?', a: 'A.', e: 'the boy', c: 'the girl' };
const fullForeignSection = { e: 'el niño', c: 'la niña' };

interface Setup {
  readonly phrases?: GrammarPhraseRecord[];
  readonly sections?: GrammarSectionRecord[];
  readonly modules?: GrammarModuleRecord[];
  readonly native?: TranslationDatabaseRecord;
  readonly foreign?: TranslationDatabaseRecord;
  readonly english?: TranslationDatabaseRecord;
}

// Topic 10 has five words; topic 11 only four; topic 12 belongs to the old hierarchy.
function setUp({
  phrases = [phrase(1), phrase(2)],
  sections = [section(1)],
  modules = [module(1)],
  native = {
    grammarPhrases: { 1: { p: 'The boy.' }, 2: { p: 'The girl.' } },
    grammarSections: { 1: fullNativeSection },
    grammarModules: { 1: { g: 'Basics' } },
  },
  foreign = {
    grammarPhrases: { 1: { p: '[El] niño.' }, 2: { p: '[La] niña.' } },
    grammarSections: { 1: fullForeignSection },
  },
  english = {},
}: Setup = {}) {
  installTestBase({
    words: byId(...words),
    topics: byId(topic(10, wordIds), topic(11, [1, 2, 3, 4]), topic(12, wordIds, 'Old')),
    grammarPhrases: byId(...phrases),
    grammarSections: byId(...sections),
    grammarModules: byId(...modules),
  });
  installTestTranslations({
    native: { ...native, words: wordEntries },
    foreign: { ...foreign, words: wordEntries },
    english,
  });
}

const readPhrase = (id: string, includeInProgress = false) =>
  getGrammarPhraseStaticData(id, 'ES', 'hash', includeInProgress);
const readLesson = (id: string) =>
  getGrammarLessonStaticData(id, 'ES', 'hash', false, choices, 'EN');
const readModule = (id: string) =>
  getGrammarModuleStaticData(id, 'ES', 'hash', false, choices, 'EN');

afterAll(() => {
  resetBaseStaticData();
});

describe('grammar phrases', () => {
  it('takes the distractors from the foreign entry and "LL-WA" from the native one', () => {
    setUp({
      native: { grammarPhrases: { 1: { p: 'The boy reads.', twa: 'girl' } } },
      foreign: {
        grammarPhrases: {
          1: {
            p: '[El] niño lee.',
            mc2: 'm',
            twa: 't',
            afibw: 'af',
            awa: 'aw',
            tfibl: 'l',
            tfibw: 'w',
          },
        },
      },
    });
    const data = readPhrase('1');
    expect(data).toEqual({
      id: '1',
      illuId: 501,
      nativeTranslation: 'The boy reads.',
      foreignTranslationPuzzle: '[El] niño lee.',
      distractor: {
        'MC-2': 'm',
        'LL-WA': 'girl',
        'UI-WA': 't',
        'AUDIO-FIB-WORDS': 'af',
        'AUDIO-WA': 'aw',
        'UI-FIB-LETTERS': 'l',
        'UI-FIB-WORDS': 'w',
      },
    });
    expect(Object.keys(data?.distractor ?? {})).toEqual([
      'MC-2',
      'LL-WA',
      'UI-WA',
      'AUDIO-FIB-WORDS',
      'AUDIO-WA',
      'UI-FIB-LETTERS',
      'UI-FIB-WORDS',
    ]);
  });

  it('gives the six foreign distractors as empty texts when the entry has only p', () => {
    setUp({
      native: { grammarPhrases: { 1: { p: 'x' } } },
      foreign: { grammarPhrases: { 1: { p: 'y' } } },
    });
    expect(readPhrase('1')?.distractor).toEqual({
      'MC-2': '',
      'LL-WA': '',
      'UI-WA': '',
      'AUDIO-FIB-WORDS': '',
      'AUDIO-WA': '',
      'UI-FIB-LETTERS': '',
      'UI-FIB-WORDS': '',
    });
  });

  it('falls back to the English text without a native entry, and then lacks "LL-WA"', () => {
    setUp({
      native: {},
      foreign: { grammarPhrases: { 1: { p: 'y' } } },
      english: { grammarPhrases: { 1: { p: 'english', twa: 'e' } } },
    });
    const data = readPhrase('1');
    expect(data?.nativeTranslation).toBe('english');
    expect(data?.distractor).not.toHaveProperty('LL-WA');
  });

  it.each([
    ['no table has a native text', { native: {}, foreign: { grammarPhrases: { 1: { p: 'y' } } } }],
    ['the foreign table has no entry', { foreign: {} }],
    ['its language list leaves the language out', { phrases: [phrase(1, { lang: 'fr' })] }],
    ['it is in progress', { phrases: [phrase(1, { inProgress: true })] }],
  ])('leaves a phrase out when %s', (_case, setup: Setup) => {
    setUp(setup);
    expect(readPhrase('1')).toBeUndefined();
  });

  it('offers an in-progress phrase when in-progress content is included', () => {
    setUp({ phrases: [phrase(1, { inProgress: true })] });
    expect(readPhrase('1', true)).toBeDefined();
  });
});

describe('grammar lessons', () => {
  it('builds the lesson with its rule texts', () => {
    setUp({ sections: [section(1, { phraseIds: [2, 9, 1] })] });
    expect(readLesson('1')).toEqual({
      id: '1',
      vocabTopicId: '10',
      exercises: ['2', '1'],
      cover: '3',
      nativeTranslation: 'Title',
      rule: {
        exampleSentenceNative: 'the boy',
        exmapleSentenceForeign: 'el niño',
        contrastSentenceNative: 'the girl',
        contrastSentenceForeign: 'la niña',
        question: 'Q?',
        ruleAnswer: 'A.',
        description: 'Rule',
      },
    });
  });

  it('offers a lesson whose native texts are all empty, with an empty cover without an image', () => {
    setUp({
      sections: [section(1, { coverImageId: undefined })],
      native: {
        grammarPhrases: { 1: { p: 'x' } },
        grammarSections: { 1: { t: '', r: '', q: '', a: '', e: '', c: '' } },
      },
    });
    expect(readLesson('1')).toMatchObject({
      cover: '',
      nativeTranslation: '',
      rule: { question: '', ruleAnswer: '', description: '' },
    });
  });

  it('judges the vocabulary topic under the new hierarchy', () => {
    setUp({ sections: [section(1, { vocabTopicId: 12 })] });
    expect(readLesson('1')).toBeUndefined();
  });

  it.each([
    ['its vocabulary topic has four words', { sections: [section(1, { vocabTopicId: 11 })] }],
    ['no phrase is available', { sections: [section(1, { phraseIds: [9] })] }],
    ['there is no native entry', { native: { grammarPhrases: { 1: { p: 'x' } } } }],
    ['there is no foreign entry', { foreign: { grammarPhrases: { 1: { p: 'y' } } } }],
    ['it is in progress', { sections: [section(1, { inProgress: true })] }],
    ['its language list leaves the language out', { sections: [section(1, { lang: 'jp' })] }],
  ])('leaves a lesson out when %s', (_case, setup: Setup) => {
    setUp(setup);
    expect(readLesson('1')).toBeUndefined();
  });
});

describe('grammar modules', () => {
  it('keeps the available lessons in the base order', () => {
    setUp({
      sections: [section(1), section(2, { vocabTopicId: 11 }), section(3)],
      modules: [module(1, { sectionIds: [3, 2, 1], sort: 7 })],
      native: {
        grammarPhrases: { 1: { p: 'x' }, 2: { p: 'y' } },
        grammarSections: { 1: fullNativeSection, 2: fullNativeSection, 3: fullNativeSection },
        grammarModules: { 1: { g: 'Basics' } },
      },
      foreign: {
        grammarPhrases: { 1: { p: 'a' }, 2: { p: 'b' } },
        grammarSections: { 1: fullForeignSection, 2: fullForeignSection, 3: fullForeignSection },
      },
    });
    expect(readModule('1')).toEqual({
      id: '1',
      sectionIds: ['3', '1'],
      sort: 7,
      nativeTranslation: 'Basics',
    });
  });

  it.each([
    ['all its lessons are unavailable', { modules: [module(1, { sectionIds: [4] })] }],
    ['the native table has no entry', { native: { grammarPhrases: {}, grammarSections: {} } }],
    ['it is in progress', { modules: [module(1, { inProgress: true })] }],
  ])('leaves a module out when %s', (_case, setup: Setup) => {
    setUp(setup);
    expect(readModule('1')).toBeUndefined();
  });

  it('is memoised, and follows a new foreign table through its lessons', () => {
    setUp();
    const modules = getGrammarModulesStaticData('ES', 'hash', false, choices, 'EN');
    const lessons = getGrammarLessonsStaticData('ES', 'hash', false, choices, 'EN');
    expect(getGrammarModulesStaticData('ES', 'hash', false, choices, 'EN')).toBe(modules);
    expect(getGrammarLessonsStaticData('ES', 'hash', false, choices, 'EN')).toBe(lessons);
    installTestTranslations({
      native: {
        words: wordEntries,
        grammarPhrases: { 1: { p: 'x' } },
        grammarSections: { 1: fullNativeSection },
        grammarModules: { 1: { g: 'Basics' } },
      },
      foreign: { words: wordEntries, grammarPhrases: { 1: { p: 'y' } } },
    });
    expect(readModule('1')).toBeUndefined();
  });
});

describe('grammar topic ids', () => {
  it('maps every lesson of the base to its vocabulary topic', () => {
    setUp({
      sections: [section(1), section(2, { vocabTopicId: 11, lang: 'jp', inProgress: true })],
    });
    expect(getAllGrammarTopicsIdsStaticData()).toEqual({
      1: { topicId: '10' },
      2: { topicId: '11' },
    });
    expect(getAllGrammarTopicsIdsStaticData()).toBe(getAllGrammarTopicsIdsStaticData());
    expect(getAllGrammarTopicIds()).toEqual(new Set(['10', '11']));
  });
});

describe('grammarLessonStaticDataPlaceholder', () => {
  it('names the lesson and the language, with a blank in the rule texts', () => {
    const placeholder = grammarLessonStaticDataPlaceholder('42', 'ES');
    expect(placeholder).toMatchObject({
      id: '42',
      vocabTopicId: '',
      cover: '',
      exercises: [],
      nativeTranslation: 'ERROR_GRAMMAR_LESSON_42_NOT_FOUND_FOR_ES',
    });
    expect(new Set(Object.values(placeholder.rule))).toEqual(
      new Set(['ERROR_GRAMMAR_LESSON_42_ NOT_FOUND_FOR_ES']),
    );
    expect(Object.keys(placeholder.rule)).toHaveLength(7);
  });
});
