/*
 * Checks how a run's questions are drawn, first on made-up ids, then on an installed course with
 * two words hidden. The draw is random, so the tests check sizes, distinctness and membership, not
 * exact order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installCourse } from '../../../content/models/courseStateTesting';
import {
  getAllPossibleWordsForUnitCheckpoint,
  getCurrentUnitModuleReview,
} from './moduleReviewSelectors';
import { drawCheckpointWords, getStateForModuleReviewSession } from './moduleReviewSession';
import { checkpointState } from './moduleReviewTesting';

beforeAll(() => installCourse('ES'));

const ids = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`);
const counts = (drawn: readonly string[]) =>
  drawn.reduce((map, id) => map.set(id, (map.get(id) ?? 0) + 1), new Map<string, number>());

describe('the questions of a checkpoint run', () => {
  it('are distinct words while the unit has enough of them', () => {
    const drawn = drawCheckpointWords(ids(25), 10);
    expect(drawn).toHaveLength(10);
    expect(new Set(drawn).size).toBe(10);
  });

  it('repeat a word only across rounds when the unit has fewer words than questions', () => {
    const drawn = drawCheckpointWords(ids(4), 10);
    expect(drawn).toHaveLength(10);
    // Four words and ten questions give rounds of 4, 4 and 2; no word may repeat inside a round.
    for (const round of [drawn.slice(0, 4), drawn.slice(4, 8), drawn.slice(8)]) {
      expect(new Set(round).size).toBe(round.length);
    }
    // Two full rounds use each word twice, and the short third round gives two of them a third
    // turn.
    expect([...counts(drawn).values()].sort()).toEqual([2, 2, 3, 3]);
  });

  it('are none for a unit without a visible word', () => {
    expect(drawCheckpointWords([], 10)).toEqual([]);
  });

  it('come from the unit’s visible words, with three lives and the first question', () => {
    // The hidden words must be missing from the candidates, and so from the drawn questions
    // checked at the end.
    const state = checkpointState({ hidden: ['40001', '40002'] });
    const candidates = getAllPossibleWordsForUnitCheckpoint(
      state,
      getCurrentUnitModuleReview(state),
    );
    expect(candidates).not.toContain('40001');
    expect(candidates).toContain('40003');
    const run = getStateForModuleReviewSession(state);
    expect(run.remainingLives).toBe(3);
    expect(run.currentInteractionIndex).toBe(0);
    expect(run.interactions).toHaveLength(10);
    expect(run.interactions.every(({ wordId }) => candidates.includes(wordId))).toBe(true);
  });
});
