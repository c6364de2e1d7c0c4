import { describe, expect, it } from 'vitest';
import { TopicProgressData, TopicProgressType } from './TopicProgressData';

const bars = TopicProgressData.getSeenMasteredBarsProgress;
const badge = (number: string) => ({
  ...TopicProgressData.emptyValues.NumberWithCaption,
  number,
});
const none = TopicProgressData.emptyValues.None;

describe('TopicProgressData', () => {
  it('compares only the fields a screen shows', () => {
    expect(TopicProgressData.isEqual(bars(0.5, 10, 3, 2), bars(0.5, 12, 3, 9))).toBe(true);
    expect(TopicProgressData.isEqual(bars(0.5, 10, 3, 2), bars(0.5, 10, 4, 2))).toBe(false);
    expect(TopicProgressData.isEqual(badge('3'), { ...badge('3'), caption: 'x' })).toBe(true);
    expect(TopicProgressData.isEqual(badge('0'), bars(0, 0, 0, 0))).toBe(false);
    expect(TopicProgressData.isEqual(none, undefined)).toBe(false);
    expect(TopicProgressData.isEqual(none, { type: TopicProgressType.None })).toBe(true);
  });

  it.each([
    ['empty bars', bars(0, 0, 0, 0), true, false, false, '0_0'],
    ['bars of no words', bars(0.4, 0, 0, 0), true, true, false, '0.4_0'],
    ['half-full bars', bars(0.5, 10, 3, 7), false, true, false, '0.5_3'],
    ['full bars', TopicProgressData.completedValue.SeenMasteredBars, false, true, true, '1_1'],
    ['a zero badge', badge('0'), true, false, false, '0'],
    ['a badge', TopicProgressData.completedValue.NumberWithCaption, false, true, false, '+99'],
    ['no progress', none, false, true, false, 'none'],
  ])(
    '%s: empty %s, started %s, completed %s, hash %s',
    (_name, progress, empty, started, done, hash) => {
      expect(TopicProgressData.isEmpty(progress)).toBe(empty);
      expect(TopicProgressData.isStarted(progress)).toBe(started);
      expect(TopicProgressData.isCompleted(progress)).toBe(done);
      expect(TopicProgressData.getHash(progress)).toBe(hash);
    },
  );

  it.each([
    [bars(0.9, 10, 4, 10), false, 0.4],
    [bars(0.9, 10, 4, 10), true, 0.9],
    [bars(0.9, 10, 10, 3), false, 0.9],
    [bars(0.3, 0, 0, 0), false, 0.3],
  ])('fills the bar of %o (simplified %s) to %s', (progress, simplified, value) => {
    expect(TopicProgressData.getProgressBarValue(progress, simplified)).toBe(value);
  });

  it('counts the words still to learn, then those still to master', () => {
    expect(TopicProgressData.getRemainingWords(bars(0.2, 10, 4, 10))).toBe(6);
    expect(TopicProgressData.getRemainingWords(bars(0.8, 10, 10, 3))).toBe(3);
    expect(TopicProgressData.getRemainingWords({ ...badge('2'), wordCount: 12 })).toBe(12);
    expect(TopicProgressData.getRemainingWords(none)).toBe(0);
  });

  it.each([
    [10, 4, 1, 0, 0.4],
    [10, 10, 0.3, 1, 0.4],
    [10, 10, 0.75, 2, 0],
    [10, 10, 0.875, 2, 0.5],
    [10, 10, 1, 3, 1],
    [10, 10, 1.2, 2, 1],
  ])(
    'ranks %s words, %s learnt, at %s as %s stars and %s',
    (words, learnt, shown, stars, progress) => {
      const rank = TopicProgressData.getTopicRank(words, learnt, shown);
      expect(rank.starCount).toBe(stars);
      expect(rank.rankDisplayProgress).toBeCloseTo(progress, 10);
    },
  );

  const now = Date.UTC(2026, 5, 15, 12);
  const day = 24 * 60 * 60 * 1000;
  it.each([
    [undefined, undefined],
    [0, undefined],
    [now + day, undefined],
    [now - 60_000, 'LocalizedKey.topicDetailsLastPractisedToday'],
    [now - day, 'LocalizedKey.topicDetailsLastPractisedYesterday'],
    [now - 3 * day - 1, 'LocalizedKey.topicDetailsLastPractisedDaysAgo#[(3)]'],
  ])('titles a topic last practised at %s as %s', (time, title) => {
    expect(TopicProgressData.getLastPractisedTitle(time, now)).toBe(title);
  });
});
