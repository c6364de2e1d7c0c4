/*
 * Checks the topic progress block's caption, icon, bar value and fill colour against a table of
 * word counts and mastery values. Each row goes through getProgressBarData first, and the
 * resulting progress is then handed to isSeenFill, as the fill depends on both.
 */
import { describe, expect, it } from 'vitest';
import type { SeenMasteredBarsProgress } from '../../../types/progress/TopicProgressData';
import { getProgressBarData, isSeenFill } from './topicProgressBlock';

/**
 * The cast lets a case name just the fields that matter here.
 */
const bars = (learntWordCount: number, wordCount: number, displayProgress: number) =>
  ({
    type: 'SeenMasteredBars',
    learntWordCount,
    wordCount,
    displayProgress,
    unmasteredWords: 0,
  }) as unknown as SeenMasteredBarsProgress;

describe('getProgressBarData', () => {
  it.each([
    [
      '3 of 10 seen',
      bars(3, 10, 0.1),
      false,
      'LocalizedKey.topicProgressSeen',
      '3/10 ',
      'iconTopicProgressEye',
      0.3,
      true,
    ],
    [
      '3 of 10 seen, simplified',
      bars(3, 10, 0.1),
      true,
      'LocalizedKey.topicProgressMastered',
      '10% ',
      'iconTopicProgressStar',
      0.1,
      true,
    ],
    [
      'all seen, 0.999 mastered',
      bars(10, 10, 0.999),
      false,
      'LocalizedKey.topicProgressMastered',
      '99% ',
      'iconTopicProgressStar',
      0.999,
      false,
    ],
    [
      'mastered',
      bars(10, 10, 1),
      false,
      'LocalizedKey.topicProgressMastered',
      '100% ',
      'iconTopicProgressMastered',
      1,
      false,
    ],
    [
      'mastered, simplified, words unseen: still the seen fill',
      bars(8, 10, 1),
      true,
      'LocalizedKey.topicProgressMastered',
      '100% ',
      'iconTopicProgressMastered',
      1,
      true,
    ],
    [
      'no words at all',
      bars(0, 0, 1),
      false,
      'LocalizedKey.topicProgressMastered',
      '100% ',
      'iconTopicProgressMastered',
      1,
      false,
    ],
  ] as const)('%s', (_case, value, simplified, word, prefix, asset, progress, seenFill) => {
    // With 3 of 10 words seen the bar shows 3/10 = 0.3, but simplified skips that branch and shows
    // the mastery of 0.1.
    const data = getProgressBarData(value, simplified);
    expect(data.caption).toBe(`${prefix}${word}`);
    expect(data.asset).toBe(asset);
    expect(data.progress).toBeCloseTo(progress);
    // Guards the topic without words: 0 < 0 is false, so the 0/0 division, which would give NaN,
    // is not reached.
    expect(Number.isFinite(data.progress)).toBe(true);
    expect(isSeenFill(value, simplified, data.progress)).toBe(seenFill);
  });
});
