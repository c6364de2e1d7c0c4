/*
 * Tests the two halves of a question-bank session: drawing the options of one question, and
 * deciding whether a stored session is resumed or replaced. The drawing tests pass their own
 * random source to reach both ends of the ranges. The session tests store a session and an answer
 * through real actions, then read the state to start from.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createCourseStore } from '../../../content/models/unit/courseTestStore';
import { setCBGinGameData } from '../../../store/actions/inGame/gameActions';
import { setCBGResult } from '../../../store/actions/inGame/gameplayResultActions';
import type { CBGInteractionData } from '../../flow/questionBankGame/cbgSessionData';
import { buildCBGInteraction, getStateForCBGSession } from './cbgSession';
import { question, questionData } from './questionBankTesting';

describe('buildCBGInteraction', () => {
  const data = questionData(
    question(9, {
      minAmountOfAnswers: 4,
      maxAmountOfAnswers: 6,
      minAmountOfCorrectAnswers: 1,
      maxAmountOfCorrectAnswers: 3,
    }),
  );

  // A draw of 0 gives one correct option and, to reach the minimum of four, three incorrect ones.
  // A draw of 0.999 asks for three correct and 6 - 3 = 3 incorrect, the maximum of six.
  it.each([
    ['the lowest draws', () => 0],
    ['the highest draws', () => 0.999],
    ['mixed draws', Math.random],
  ])('stays within the question bounds with %s', (_case, random) => {
    const built = buildCBGInteraction(data, '#217AD1', random);
    const total = built.correctAnswers.length + built.incorrectAnswers.length;
    expect(built.correctAnswers.length).toBeGreaterThanOrEqual(1);
    expect(built.correctAnswers.length).toBeLessThanOrEqual(3);
    expect(total).toBeGreaterThanOrEqual(4);
    expect(total).toBeLessThanOrEqual(6);
    // A set as large as the list means that no option was drawn twice.
    expect(new Set(built.correctAnswers).size).toBe(built.correctAnswers.length);
    expect(built.correctAnswers.every((id) => data.availableCorrectAnswers.includes(id))).toBe(
      true,
    );
    expect(built.incorrectAnswers.every((id) => data.availableIncorrectAnswers.includes(id))).toBe(
      true,
    );
    expect(built).toMatchObject({ questionId: '9', backgroundColor: '#217AD1' });
  });

  it('shows no more options than the pools hold', () => {
    const small = questionData(question(9), {
      availableCorrectAnswers: ['c1'],
      availableIncorrectAnswers: ['i1', 'i2'],
    });
    const built = buildCBGInteraction(small, '#217AD1', () => 0.999);
    expect(built.correctAnswers).toEqual(['c1']);
    // Sorted because the options come out shuffled, and just their membership matters here.
    expect([...built.incorrectAnswers].sort()).toEqual(['i1', 'i2']);
  });
});

describe('getStateForCBGSession', () => {
  // One store serves all the cases and keeps earlier answers, so each case stores its own session
  // and answer before it reads the result.
  let store: Awaited<ReturnType<typeof createCourseStore>>;
  beforeAll(async () => {
    store = await createCourseStore('ES', 'EN');
  });

  // The sample course's four questions and some made-up ones that are never answered.
  const sessionOf = (ids: readonly string[]): CBGInteractionData[] =>
    ids.map((questionId) => ({
      questionId,
      correctAnswers: ['40101'],
      incorrectAnswers: ['40301', '40201'],
      backgroundColor: '#3CB847',
    }));

  // Index 2 is question 3. Its record has the same correct and incorrect lists as the session, so
  // the session goes on at index 3; whether the answer was right plays no part.
  it('resumes past a question whose answer was recorded today with the session lists', () => {
    const interactions = sessionOf(['1', '2', '3', '90', '91', '92', '93']);
    store.dispatch(setCBGinGameData({ interactions, currentInteractionIndex: 2 }));
    store.dispatch(setCBGResult('3', 'ES', ['40101'], ['40301', '40201'], ['40101']));
    expect(getStateForCBGSession(store.getState())).toEqual({
      interactions,
      currentInteractionIndex: 3,
    });
  });

  // The same two incorrect ids in swapped order already count as another showing of the question,
  // so index 2 stays current.
  it('resumes at the same question when its answer was recorded with other lists', () => {
    const interactions = sessionOf(['1', '2', '3', '90', '91', '92', '93']);
    store.dispatch(setCBGinGameData({ interactions, currentInteractionIndex: 2 }));
    store.dispatch(setCBGResult('3', 'ES', ['40101'], ['40201', '40301'], ['40101']));
    expect(getStateForCBGSession(store.getState()).currentInteractionIndex).toBe(2);
  });

  // Index 6 is the last of seven, so moving past it leaves nothing to resume. The answer selects
  // no option at all and still counts as given.
  it('builds a new session once the answered question was the last one', () => {
    const interactions = sessionOf(['90', '91', '92', '93', '94', '95', '4']);
    store.dispatch(setCBGinGameData({ interactions, currentInteractionIndex: 6 }));
    store.dispatch(setCBGResult('4', 'ES', ['40101'], ['40301', '40201'], []));
    // Without learned words no question can be asked, so the new session is empty.
    expect(getStateForCBGSession(store.getState())).toEqual({
      interactions: [],
      currentInteractionIndex: 0,
    });
  });
});
