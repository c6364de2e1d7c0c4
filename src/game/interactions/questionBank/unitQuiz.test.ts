/*
 * Tests the unit quiz against a small made-up unit whose questions and words are held in one
 * mutable object. The mocked selectors read that object when they are called, so a test shapes the
 * unit with setUnit, and passes the answered questions separately through the state. The quiz
 * mode, the offered questions and the filter are then checked with the real code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { stateWith } from '../../../store/selectors/selectorTesting';
import type { CBGQuestion } from './CBGQuestion';
import { LinearLearningQMState } from './LinearLearningQMState';
import { question } from './questionBankTesting';
import {
  filterLLQmQuestions,
  getAvailableCBGQuestionsDataInUnit,
  getUnitQuizModeState,
} from './unitQuiz';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories refer to has to be
 * hoisted as well.
 */
const content = vi.hoisted(() => ({
  questions: [] as CBGQuestion[],
  words: [] as { id: string; progress: number; hidden?: boolean }[],
}));

vi.mock('./cbgQuestionSelectors', () => ({ getAllCBGQuestions: () => content.questions }));
// Only u1 exists, with the single topic t1, the same key under which the mocked word lists are
// returned.
vi.mock('../../../content/models/unit/unitSelectors', () => ({
  getUnit: (_state: unknown, unitId: string) =>
    unitId === 'u1' ? { id: 'u1', topicIds: ['t1'] } : undefined,
}));
vi.mock('../../../content/models/wordSelectors/wordUniverse', () => ({
  internalGetAllWordsForAllTopicsForLanguage: () => ({ t1: { words: content.words } }),
}));

// Question n asks word wn among the incorrect words x1 to x3.
const asking = (n: number) =>
  question(n, {
    correctWordIds: [`w${n}`],
    incorrectWordIds: ['x1', 'x2', 'x3'],
    minAmountOfAnswers: 4,
  });
const unitWord = (id: string, progress: number) => ({ id, progress });
/**
 * Progress 1 is above the unit limit of 0, so the incorrect options are unlocked in every setup
 * and only the words w1, w2 and so on decide which questions are.
 */
const distractors = [unitWord('x1', 1), unitWord('x2', 1), unitWord('x3', 1)];

/**
 * The answered ids are stored under the learning language, which is first read from a plain state
 * so that the key matches the one the selectors look up. Numbers become strings, as in the stored
 * progress.
 */
function unitState(answered: readonly number[] = []) {
  const state = stateWith({});
  return stateWith({
    userProgress: {
      unitUserData: {
        [getLearningLanguage(state)]: { u1: { questionsAnsweredIds: answered.map(String) } },
      },
    },
  });
}

/**
 * Gives the first unlockedCount question words progress 1 and the others 0: setUnit(8, 6) leaves
 * w7 and w8 locked, and with them questions 7 and 8.
 */
function setUnit(questionCount: number, unlockedCount: number) {
  content.questions = Array.from({ length: questionCount }, (_, i) => asking(i + 1));
  content.words = [
    ...distractors,
    ...content.questions.map((_, i) => unitWord(`w${i + 1}`, i < unlockedCount ? 1 : 0)),
  ];
}

beforeEach(() => {
  setUnit(8, 8);
});

describe('getUnitQuizModeState', () => {
  // Both limits are 5 questions: 4 in the unit hide the quiz, while 8 with 4 unlocked only lock
  // it. The last two rows differ in whether questions of the unit are still locked once every
  // unlocked one has been answered.
  it.each([
    ['no unit', 8, 8, [], null, LinearLearningQMState.Hidden],
    ['4 questions', 4, 4, [], 'u1', LinearLearningQMState.Hidden],
    ['8 questions, 4 unlocked', 8, 4, [], 'u1', LinearLearningQMState.Locked],
    [
      '8 unlocked, one not practised',
      8,
      8,
      [1, 2, 3, 4, 5, 6, 7],
      'u1',
      LinearLearningQMState.Ready,
    ],
    [
      '8 unlocked and answered',
      8,
      8,
      [1, 2, 3, 4, 5, 6, 7, 8],
      'u1',
      LinearLearningQMState.Completed,
    ],
    [
      '6 unlocked and answered, 2 locked',
      8,
      6,
      [1, 2, 3, 4, 5, 6],
      'u1',
      LinearLearningQMState.UnlockedNoNewQuestions,
    ],
  ] as const)('with %s', (_case, questions, unlocked, answered, unitId, expected) => {
    setUnit(questions, unlocked);
    expect(getUnitQuizModeState(unitState(answered), unitId)).toBe(expected);
  });
});

describe('getAvailableCBGQuestionsDataInUnit', () => {
  it('offers the unlocked questions not practised, with pools of the learned unit words', () => {
    // Questions 7 and 8 are locked and 1 and 2 are answered, which leaves 3 to 6.
    setUnit(8, 6);
    const data = getAvailableCBGQuestionsDataInUnit(unitState([1, 2]), 'u1');
    expect(data.map((entry) => entry.question.id)).toEqual([3, 4, 5, 6]);
    expect(data[0]).toMatchObject({
      availableCorrectAnswers: ['w3'],
      availableIncorrectAnswers: ['x1', 'x2', 'x3'],
      noNewCorrectAnswers: false,
    });
  });

  it('offers all unlocked questions again once every one was practised', () => {
    // With all five unlocked questions answered, the list of unpractised ones is empty and the
    // selector falls back to the unlocked ones; 6 to 8 stay out.
    setUnit(8, 5);
    const data = getAvailableCBGQuestionsDataInUnit(unitState([1, 2, 3, 4, 5]), 'u1');
    expect(data.map((entry) => entry.question.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('filterLLQmQuestions', () => {
  it('drops questions without a picture and keeps one per prompt', () => {
    // All the words are present, so question 2 can fall out only for its picture and question 3
    // only for sharing the prompt of question 1.
    const words = new Set(['w1', 'w2', 'w3', 'x1', 'x2', 'x3']);
    const questions = [
      asking(1),
      { ...asking(2), illustrationId: '0' },
      { ...asking(3), nativeTranslation: 'native 1' },
    ];
    expect(filterLLQmQuestions(questions, words).map((entry) => entry.id)).toEqual([1]);
  });
});
