/*
 * Checks how questions of the base are joined with the native, foreign and English texts, and
 * which conditions leave a question out. Each test installs a small base and its three tables
 * through setUp, then reads the join. The base is shared state, so it is reset once the tests are
 * done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../base/contentBaseTypes';
import type { TranslationDatabaseRecord } from '../translations/translationMessages';
import { resetBaseStaticData } from './baseReplacement';
import { getQuestionStaticData, getQuestionsStaticData } from './questionJoin';
import { installTestTranslations, installTestBase } from './staticDataTesting';

/**
 * Valid by default: it has an illustration, no language list and no progress flag, so a test
 * overrides just the field it is about.
 */
const question = (id: number, fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  correctWordIds: [1, 2],
  incorrectWordIds: [3],
  illustrationId: 900,
  minAmountOfAnswers: 4,
  maxAmountOfAnswers: 6,
  minAmountOfCorrectAnswers: 1,
  maxAmountOfCorrectAnswers: 3,
  ...fields,
});

function setUp(
  questions: QuestionRecord[],
  translations: {
    native?: TranslationDatabaseRecord['questions'];
    foreign?: TranslationDatabaseRecord['questions'];
    english?: TranslationDatabaseRecord['questions'];
  },
) {
  // The base table is keyed by the id as text, the form in which the join is later looked up.
  installTestBase({ questions: Object.fromEntries(questions.map((q) => [String(q.id), q])) });
  // A table that a test omits is installed with no questions, so texts of an earlier test cannot
  // leak in.
  installTestTranslations({
    native: { questions: translations.native ?? {} },
    foreign: { questions: translations.foreign ?? {} },
    english: { questions: translations.english ?? {} },
  });
}

afterAll(() => {
  resetBaseStaticData();
});

describe('question join', () => {
  it('keeps the numeric id and turns the links into texts', () => {
    setUp([question(1, { lang: 'es', inProgress: false })], {
      native: { 1: { p: 'Which can you eat?' } },
      foreign: { 1: { p: '¿Cuáles se comen?' } },
    });
    // The language list and the progress flag are consumed by the join and must not appear in the
    // result, while the amounts pass through unchanged.
    expect(getQuestionStaticData(1, 'ES', 'hash', false)).toEqual({
      id: 1,
      correctWordIds: ['1', '2'],
      incorrectWordIds: ['3'],
      illustrationId: '900',
      minAmountOfAnswers: 4,
      maxAmountOfAnswers: 6,
      minAmountOfCorrectAnswers: 1,
      maxAmountOfCorrectAnswers: 3,
      foreignTranslation: '¿Cuáles se comen?',
      nativeTranslation: 'Which can you eat?',
    });
    // A text id finds the same question as the number.
    expect(getQuestionStaticData('1', 'ES', 'hash', false)).toBeDefined();
  });

  it('needs an illustration unless it is in progress', () => {
    // Only native texts are given: a missing foreign and English text becomes an empty one and
    // does not leave the question out.
    const native = { 1: { p: 'a' }, 2: { p: 'b' } };
    setUp(
      [
        question(1, { illustrationId: undefined }),
        question(2, { illustrationId: undefined, inProgress: true }),
      ],
      { native },
    );
    expect(getQuestionStaticData(1, 'ES', 'hash', true)).toBeUndefined();
    // Being in progress waives the illustration, but such a question still appears only when the
    // last argument asks for it.
    expect(getQuestionStaticData(2, 'ES', 'hash', false)).toBeUndefined();
    expect(getQuestionStaticData(2, 'ES', 'hash', true)?.illustrationId).toBe('');
  });

  // Each row breaks one condition and keeps the others met; in the last one no foreign entry
  // exists, so the English marker is what gets tested.
  it.each([
    ['there is no native entry', [question(1)], { foreign: { 1: { p: 'x' } } }],
    [
      'its language list leaves the language out',
      [question(1, { lang: 'fr' })],
      { native: { 1: { p: 'x' } } },
    ],
    ['its native text is not available', [question(1)], { native: { 1: { p: 'NOTAVAILABLE' } } }],
    [
      'its English text, standing in for the foreign one, is not available',
      [question(1)],
      { native: { 1: { p: 'x' } }, english: { 1: { p: 'NOTAVAILABLE' } } },
    ],
  ])('leaves a question out when %s', (_case, questions, translations) => {
    setUp(questions, translations);
    expect(getQuestionStaticData(1, 'ES', 'hash', false)).toBeUndefined();
  });

  it('is memoised on its arguments and input tables', () => {
    setUp([question(1)], { native: { 1: { p: 'x' } } });
    const table = getQuestionsStaticData('ES', 'hash', false);
    expect(getQuestionsStaticData('ES', 'hash', false)).toBe(table);
    // The flag is part of the memo key, so another table is built even though this base has no
    // question in progress.
    expect(getQuestionsStaticData('ES', 'hash', true)).not.toBe(table);
  });
});
