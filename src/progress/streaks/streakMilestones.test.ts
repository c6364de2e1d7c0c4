/*
 * Checks which streak lengths count as milestones and how their descriptions are filled in.
 */
import { describe, expect, it } from 'vitest';
import { Streak } from './streakMilestones';

describe('streak milestones', () => {
  it.each([
    [150, true],
    [50, false],
    [5, false],
  ])('%i is a milestone: %s', (length, milestone) => {
    expect(Streak.isStreakMilestone(length)).toBe(milestone);
  });

  it('fills the language or the word count where the text has a place for it', () => {
    // 5 has no entry and gives an empty text, while 30 takes the language and 100 the word count.
    expect(Streak.getDescriptionForStreakMilestone(5, 'Spanish', 10)).toBe('');
    expect(Streak.getDescriptionForStreakMilestone(30, 'Spanish', 10)).toContain('Spanish');
    expect(Streak.getDescriptionForStreakMilestone(100, 'Spanish', 321)).toContain('321');
  });
});
