/*
 * Pins the background name for each kind of input: milestones with a picture, milestones without
 * one, and an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { LearnedWordsMilestone } from './LearnedWordsMilestone';

describe('LearnedWordsMilestone backgrounds', () => {
  it.each([
    ['Novice', 'backgroundMilestoneCelebrationPink'],
    ['Tourist', 'backgroundMilestoneCelebrationBlue'],
    ['Conversationalist', 'backgroundMilestoneCelebrationGreen'],
    ['Professional', ''],
    ['Linguist', ''],
    ['NoSuchMilestone', undefined],
  ] as const)('gives %s the background %j', (milestone, background) => {
    // The strict toBe keeps the empty text and undefined apart, which a mere falsy check would
    // not.
    expect(LearnedWordsMilestone.getColorBackgroundFor(milestone)).toBe(background);
  });
});
