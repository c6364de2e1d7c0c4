/*
 * Checks the text of the rescue line: a first-rescue wording, a next-rescue wording, and one
 * general line when no days to go are given, whether or not a rescue was earned before.
 */
import { describe, expect, it } from 'vitest';
import { labelText } from '../../ui/text/labelText';
import { rescueTargetLine } from './sessionEndRescueCopy';

describe('the rescue screens line', () => {
  it.each([
    [false, 4, 'You start with one Rescue. Practice 5 days in a row to earn another: 4 to go!'],
    [true, 2, 'Practice 5 days in a row to earn another Rescue: 2 to go!'],
    [true, undefined, "Rescues protect your streak on days you can't practice."],
    [false, undefined, "Rescues protect your streak on days you can't practice."],
  ])('earned before %s, %s days to go: %s', (hasEarnedRescue, daysToGo, line) => {
    expect(labelText(rescueTargetLine({ hasEarnedRescue, daysToGo }), undefined, false)).toBe(line);
  });
});
