/*
 * Checks the count of rightly judged options on two correct and two incorrect ones, from a perfect
 * pick to picking everything.
 */
import { expect, it } from 'vitest';
import { countRightJudgements } from './cbgAnswerCount';

it.each([
  [['a', 'b'], ['x', 'y'], ['a', 'b'], 4],
  [['a', 'b'], ['x', 'y'], ['a', 'x'], 2],
  [['a', 'b'], ['x', 'y'], [], 2],
  [['a', 'b'], ['x', 'y'], ['a', 'b', 'x', 'y'], 2],
])('correct %j, incorrect %j, picked %j: %i judged right', (correct, incorrect, picked, right) => {
  expect(countRightJudgements(correct, incorrect, picked)).toBe(right);
});
