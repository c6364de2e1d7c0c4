/*
 * Feeds hand-built session records through the progress selectors and compares what they derive
 * from the list of questions and the zero-based index. The cases build their state with the same
 * helper and differ only in the `cbgData` record. An empty list and an index one past the end are
 * covered beside ordinary positions.
 */
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../../store/selectors/selectorTesting';
import type { CBGInteractionData } from './cbgSessionData';
import {
  getActiveCBGInteractionData,
  getCBGSessionProgress,
  getIsCBGStateEmpty,
  getIsLastCBGInteraction,
} from './cbgSessionProgress';

const interaction = (questionId: string): CBGInteractionData => ({
  questionId,
  correctAnswers: ['c'],
  incorrectAnswers: ['i'],
  backgroundColor: '#3CB847',
});
const seven = ['1', '2', '3', '4', '5', '6', '7'].map(interaction);

const session = (interactions: readonly CBGInteractionData[], currentInteractionIndex: number) =>
  stateWith({ inGame: { cbgData: { interactions, currentInteractionIndex } } });

describe('question-bank session progress', () => {
  it('reads the question at index 0 of 7 as question 1 of 7', () => {
    expect(getCBGSessionProgress(session(seven, 0))).toEqual({
      amountOfQuestions: 7,
      currentQuestionNumber: 1,
    });
  });

  it.each([
    [6, true],
    [5, false],
  ])('at index %i of 7 the last question: %s', (index, expected) => {
    expect(getIsLastCBGInteraction(session(seven, index))).toBe(expected);
  });

  it('treats the empty record as empty and not at its last question', () => {
    // With no questions the last position works out as -1, so index 0 is not the last one, and the
    // lookup at index 0 finds nothing.
    const empty = session([], 0);
    expect(getIsCBGStateEmpty(empty)).toBe(true);
    expect(getIsLastCBGInteraction(empty)).toBe(false);
    expect(getActiveCBGInteractionData(empty)).toBeUndefined();
  });

  it('gives the question at the index, and nothing past the end', () => {
    expect(getActiveCBGInteractionData(session(seven, 2))?.questionId).toBe('3');
    expect(getActiveCBGInteractionData(session(seven, 7))).toBeUndefined();
  });
});
