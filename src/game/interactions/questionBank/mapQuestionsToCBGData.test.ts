/*
 * Tests which questions can be asked with a set of learned words and which of those are preferred.
 * The first group maps questions against word pools with a fixed day start and a fixed random
 * draw, so results do not depend on the clock or chance. The second calls `preferredQuestions`
 * with ready-made data and checks its order of choice.
 */
import { describe, expect, it } from 'vitest';
import type { CBGQuestion } from './CBGQuestion';
import { mapQuestionsToCBGData } from './mapQuestionsToCBGData';
import { preferredQuestions } from './availableCBGQuestions';
import { question, questionData } from './questionBankTesting';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Local midnight, given to the mapper as the start of today.
 */
const TODAY = new Date(2024, 4, 10).getTime();
/**
 * Holds words of both kinds and serves as both pools; the mapper offers just those that the
 * question itself lists as correct or incorrect.
 */
const pool = new Set(['c1', 'c2', 'c3', 'i1', 'i2', 'i3', 'i4']);
const firstDraw = () => 0;

const map = (questions: readonly CBGQuestion[], correctPool = pool, incorrectPool = pool) =>
  mapQuestionsToCBGData(questions, correctPool, incorrectPool, TODAY, firstDraw);

/**
 * By default the last answer showed all seven pool words, so nothing is new; a test shortens these
 * lists to make chosen words new.
 */
const askedDaysAgo = (days: number, fields: Partial<CBGQuestion> = {}) =>
  question(1, {
    lastTestDate: TODAY - days * DAY,
    lastCorrectAnswers: ['c1', 'c2', 'c3'],
    lastIncorrectAnswers: ['i1', 'i2', 'i3', 'i4'],
    ...fields,
  });

describe('mapQuestionsToCBGData', () => {
  // The last case depends on its age: the same record at 11 days is offered again in a later test.
  it.each([
    ['has the picture "0"', question(1, { illustrationId: '0' })],
    ['has no picture', question(1, { illustrationId: '' })],
    ['was answered after midnight', question(1, { lastTestDate: TODAY + 1 })],
    ['was answered 3 days ago with no new pool word', askedDaysAgo(3)],
  ])('leaves out a question that %s', (_case, data) => {
    expect(map([data])).toEqual([]);
  });

  // Both calls use the same single incorrect word, so the number of correct words alone changes
  // the outcome.
  it('leaves out a question without enough learned words for its options', () => {
    const fewIncorrect = new Set(['c1', 'c2', 'c3', 'i1']);
    // Three correct options need at least one incorrect one; a single correct one needs three.
    expect(map([question(1)], new Set(['c1']), fewIncorrect)).toEqual([]);
    expect(map([question(1)], pool, fewIncorrect)).toHaveLength(1);
  });

  it('offers a question asked more than 10 days ago with all its pool words', () => {
    expect(map([askedDaysAgo(11)])).toEqual([
      {
        question: askedDaysAgo(11),
        availableCorrectAnswers: ['c1', 'c2', 'c3'],
        availableIncorrectAnswers: ['i1', 'i2', 'i3', 'i4'],
        noNewCorrectAnswers: false,
      },
    ]);
  });

  // c3 is the one correct word not shown last time, and the minimum is two, so c1 or c2 is drawn
  // back and placed after it.
  it('tops a single new correct word up from the last correct answers', () => {
    const data = askedDaysAgo(3, {
      lastCorrectAnswers: ['c1', 'c2'],
      lastIncorrectAnswers: ['i1', 'i2', 'i3', 'i4'],
      minAmountOfCorrectAnswers: 2,
    });
    const [offered] = map([data]);
    expect(offered?.availableCorrectAnswers).toHaveLength(2);
    expect(offered?.availableCorrectAnswers[0]).toBe('c3');
    expect(['c1', 'c2']).toContain(offered?.availableCorrectAnswers[1]);
    expect(offered?.noNewCorrectAnswers).toBe(false);
  });

  // i1 and i4 were not shown last time, so they come first; the third incorrect option is drawn
  // back from i2 and i3.
  it('keeps a question with only a new incorrect word, marked as having no new correct ones', () => {
    const data = askedDaysAgo(3, {
      lastCorrectAnswers: ['c1', 'c2', 'c3'],
      lastIncorrectAnswers: ['i2', 'i3'],
    });
    const [offered] = map([data]);
    // One correct word drawn back from the last list needs three incorrect options.
    expect(offered?.noNewCorrectAnswers).toBe(true);
    expect(offered?.availableCorrectAnswers).toHaveLength(1);
    expect(offered?.availableIncorrectAnswers.slice(0, 2)).toEqual(['i1', 'i4']);
    expect(offered?.availableIncorrectAnswers).toHaveLength(3);
  });

  it('keeps the order of the questions', () => {
    expect(map([question(3), question(1), question(2)]).map((data) => data.question.id)).toEqual([
      3, 1, 2,
    ]);
  });
});

describe('preferredQuestions', () => {
  const neverAsked = (id: number) => questionData(question(id));
  // Any defined `lastTestDate` marks the question as asked; its value does not matter to the
  // preference.
  const asked = (id: number, noNewCorrectAnswers: boolean) =>
    questionData(question(id, { lastTestDate: 1 }), { noNewCorrectAnswers });

  // Six never-asked questions reach the threshold, so ten asked ones are dropped although they
  // have new correct words.
  it('takes only the never-asked questions when there are at least five', () => {
    const available = [
      ...[1, 2, 3, 4, 5, 6].map(neverAsked),
      ...Array.from({ length: 10 }, (_, i) => asked(10 + i, false)),
    ];
    expect(preferredQuestions(available).map((data) => data.question.id)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  // Four never-asked questions are one too few. They also count as having new correct words, so
  // with 11, 12 and 14 that group has seven; 10 and 13 drop out and the input order stays.
  it('else takes those with new correct words when there are at least five', () => {
    const available = [
      asked(10, true),
      ...[1, 2, 3, 4].map(neverAsked),
      asked(11, false),
      asked(12, false),
      asked(13, true),
      asked(14, false),
    ];
    expect(preferredQuestions(available).map((data) => data.question.id)).toEqual([
      1, 2, 3, 4, 11, 12, 14,
    ]);
  });

  // One question is never asked and two have new correct words, both below five, so even question
  // 10 without new words stays.
  it('else takes them all', () => {
    const available = [asked(10, true), neverAsked(1), asked(11, false)];
    expect(preferredQuestions(available)).toEqual(available);
  });
});
