/*
 * Tests when a question-bank session may start, when the game is locked, and what the answer
 * records tell about past practice. The session rule is called with plain counts. The record
 * selectors get small states from `withAnswers`, which fills in just the answer records, keyed by
 * language and then by question id.
 */
import { describe, expect, it } from 'vitest';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { stateWith } from '../../../store/selectors/selectorTesting';
import type { UserProgressState } from '../../../store/slices/userProgress/userProgressTypes';
import {
  getAmountOfUniqueAnsweredQuestions,
  getCBGLastPracticedTime,
  getIsCBGLocked,
  isCBGSessionAvailable,
} from './cbgAvailability';

const answer = (lastTestDate: number) => ({
  lastTestDate,
  lastCorrectAnswers: [],
  lastIncorrectAnswers: [],
  lastUserAnswers: [],
  lastModified: lastTestDate,
});

const withAnswers = (questionUserData: UserProgressState['questionUserData']) =>
  stateWith({ userProgress: { questionUserData } });

describe('isCBGSessionAvailable', () => {
  it.each([
    [5, 0, true],
    [3, 2, true],
    [3, 1, false],
    [1, 4, true],
    [0, 4, false],
  ])('with %i available and %i answered today: %s', (available, answered, expected) => {
    expect(isCBGSessionAvailable(available, answered)).toBe(expected);
  });

  // Three more questions would reach five in total for all but the 0 case, so the remainder checks
  // do the rejecting. 7 is no multiple of five and leaves 1 by six, so the session length stops
  // it; 10 is stopped as a multiple of five.
  it.each([0, 5, 6, 7, 10])('is false with 3 available after %i answered today', (answered) => {
    expect(isCBGSessionAvailable(3, answered)).toBe(false);
  });

  // With four available, one answer already brings the total to five, and from there the
  // remainders decide. 16 passes, leaving 1 by five and 4 by six, while 17 leaves 5 by six and
  // fails.
  it('lets a short bank go on only after these counts of answers today, up to 40', () => {
    const passing = Array.from({ length: 41 }, (_, n) => n).filter((n) =>
      isCBGSessionAvailable(4, n),
    );
    expect(passing).toEqual([1, 2, 3, 4, 8, 9, 16, 22, 31, 32, 37, 38, 39]);
  });
});

describe('question-bank records', () => {
  it('locks the game for a user who never answered, unlocks it for one who did', () => {
    expect(getIsCBGLocked(withAnswers({}))).toBe(true);
    expect(getIsCBGLocked(withAnswers({ JP: { 7: answer(1) } }))).toBe(false);
  });

  it('counts the answered questions over all languages', () => {
    // Question 1 occurs under two languages and counts twice, giving 3.
    const state = withAnswers({ JP: { 1: answer(1), 2: answer(2) }, ES: { 1: answer(3) } });
    expect(getAmountOfUniqueAnsweredQuestions(state)).toBe(3);
  });

  it('gives the latest answer time of the learning language, nothing without its records', () => {
    const language = getLearningLanguage(stateWith({}));
    // Relies on the default learning language not being FR.
    expect(getCBGLastPracticedTime(withAnswers({ FR: { 1: answer(5) } }))).toBeUndefined();
    expect(
      getCBGLastPracticedTime(withAnswers({ [language]: { 1: answer(5), 2: answer(9) } })),
    ).toBe(9);
  });
});
