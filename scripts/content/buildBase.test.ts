import { describe, expect, it } from 'vitest';
import { validateContentBase } from '../../src/content/base/validateContentBase';
import {
  decodeTranslationDatabase,
  encodeTranslationDatabase,
} from '../../src/content/translations';
import { buildContentBase } from './buildBase';
import { buildTranslationDatabase } from './buildTranslations';
import { type CourseSource, checkCourseSource, type SourceWord } from './courseSource';
import { checkTranslationCoverage } from './translationCoverage';

const word = (id: number, texts: Partial<SourceWord> = {}): SourceWord => ({
  id,
  emoji: '🍎',
  en: `w${id}`,
  hu: `sz${id}`,
  es: `p${id}`,
  jp: { kana: `か${id}`, kanji: `字${id}`, ro: `ka${id}` },
  ...texts,
});

const names = { en: 'Name', hu: 'Név', es: 'Nombre', jp: '名前' };

const course = (): CourseSource => ({
  minorVersion: 3,
  learningLanguages: ['ES', 'JP'],
  nativeLanguages: ['EN', 'HU'],
  topics: [
    {
      id: 10,
      type: 1,
      skillLevel: 'Beginner',
      hierarchyStatus: 'New',
      name: names,
      cover: [1],
      words: [1, 2, 3, 4, 5].map((id) => word(id)),
    },
    {
      id: 20,
      type: 5,
      skillLevel: 'Beginner',
      hierarchyStatus: 'Both',
      categories: [7],
      name: names,
      cover: [6],
      words: [6, 7, 8, 9, 10].map((id) => word(id, { jp: undefined })),
    },
  ],
  units: [
    {
      id: 30,
      name: names,
      description: names,
      cover: { id: 30, emoji: '🚀' },
      coverSize: 'Large',
      skillLevel: 'Beginner',
      keywords: 'Food',
      topics: [10],
      promotedUnits: [],
    },
  ],
  categories: [
    { id: 7, type: 'Universal', sort: 1, hierarchyStatus: 'New', name: names, units: [30] },
  ],
  questions: [
    {
      id: 1,
      illustration: { id: 900, emoji: '🍽️' },
      text: names,
      correct: [1, 6],
      incorrect: [2],
      answers: { min: 2, max: 3, minCorrect: 1, maxCorrect: 1 },
    },
  ],
  grammar: {
    modules: [{ id: 1, sort: 1, name: names, sections: [1] }],
    sections: [
      {
        id: 1,
        vocabTopic: 20,
        phrases: [1],
        native: {
          en: { t: 't', r: 'r', q: 'q', a: 'a', e: 'e', c: 'c' },
          hu: { t: 't', r: 'r', q: 'q', a: 'a', e: 'e', c: 'c' },
        },
        foreign: { es: { e: 'e', c: 'c' } },
      },
    ],
    phrases: [
      {
        id: 1,
        illustration: 6,
        texts: {
          es: { p: '[El] |gato.', mc2: 'La gato.' },
          en: { p: 'The cat.' },
          hu: { p: 'A macska.' },
        },
      },
    ],
  },
});

describe('buildContentBase', () => {
  it('builds a valid base whose reverse links follow from units and categories', () => {
    const base = buildContentBase(course());
    expect(validateContentBase(base)).toEqual([]);
    expect(base.topics['10']).toMatchObject({ categoryIds: [7], unitIds: [30], lang: 'es, jp' });
    expect(base.topics['20']).toMatchObject({ categoryIds: [7], unitIds: [], lang: 'es' });
    expect(base.categories['7']).toMatchObject({
      topicIds: [10, 20],
      unitIds: [30],
      lang: 'es, jp',
    });
    expect(base.units['30']).toMatchObject({ categoryIds: [7], topicsIds: [10], cover: 30 });
    expect(base.words['6']).toMatchObject({ topicIds: [20], lang: 'es', type: 1 });
    expect(base.minorVersion).toBe(3);
  });

  it('gives a question and the grammar only the languages all their parts are in', () => {
    const base = buildContentBase(course());
    expect(base.questions['1']?.lang).toBe('es');
    expect(base.grammarSections['1']?.lang).toBe('es');
    expect(base.grammarModules['1']?.lang).toBe('es');
  });

  it('refuses an entity that no learning language can teach', () => {
    const source = course();
    const [first, second] = source.topics;
    const untaught = { ...second!, words: [word(11, { es: undefined, jp: undefined })] };
    expect(() => buildContentBase({ ...source, topics: [first!, untaught] })).toThrow(
      'topic 20 is taught in no learning language',
    );
  });
});

describe('translation databases', () => {
  it('carry kana as the text, kanji as the alternative, and leave unset what the source lacks', () => {
    const japanese = buildTranslationDatabase(course(), 'JP');
    expect(japanese.words?.[1]).toEqual({ p: 'か1', ro: 'ka1', alt: '字1', altRo: 'ka1' });
    expect(japanese.words?.[6]).toBeUndefined();
    const english = buildTranslationDatabase(course(), 'EN');
    expect(english.grammarPhrases?.[1]).toEqual({ p: 'The cat.' });
    expect(english.units?.[30]).toEqual({ p: 'Name', d: 'Name' });
  });

  it('are found complete for the course, and an entry that went missing is named', () => {
    const source = course();
    const base = buildContentBase(source);
    const decoded = (language: 'ES' | 'JP' | 'EN' | 'HU') =>
      decodeTranslationDatabase(
        encodeTranslationDatabase(buildTranslationDatabase(source, language)),
      );
    const databases = new Map([
      ['ES', decoded('ES')],
      ['JP', decoded('JP')],
      ['EN', decoded('EN')],
      ['HU', decoded('HU')],
    ] as const);
    expect(checkTranslationCoverage(base, source, databases)).toEqual([]);

    const hungarian = decoded('HU');
    const words = Object.fromEntries(Object.entries(hungarian.words).filter(([id]) => id !== '4'));
    databases.set('HU', { ...hungarian, words });
    expect(checkTranslationCoverage(base, source, databases)).toEqual([
      'words 4 has no full HU translation',
    ]);
  });
});

describe('checkCourseSource', () => {
  it('names repeated ids, missing own-language texts and unknown languages', () => {
    const source = course();
    const [first, second] = source.topics;
    const faulty: CourseSource = {
      ...source,
      topics: [
        { ...first!, name: { es: 'Nombre', en: 'Name' } },
        { ...second!, words: [...second!.words, word(1, { fr: 'pomme' })] },
      ],
      appIllustrations: [{ id: 2, emoji: '🏆' }],
    };
    expect(checkCourseSource(faulty)).toEqual([
      'word 1 is defined more than once',
      'illustration 2 is defined more than once',
      'topic 10: no text in hu',
      'word 1: "fr" is not a language of the course',
    ]);
    expect(checkCourseSource(source)).toEqual([]);
  });
});
