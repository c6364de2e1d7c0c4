/*
 * Checks the plain functions behind the topic bars without rendering anything. The first block
 * covers which row is chosen and what each row holds; the second covers the empty-part colours and
 * the fixed bar widths. Tables list the inputs with the expected result last, so a new rule
 * usually means a new line in a table.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../colors';
import { getMasteredRow, getSeenRow, showsMasteredRow } from './topicProgressRows';
import { TopicProgressMode } from './TopicProgressMode';
import {
  TopicProgressBackgroundColorSetting,
  getEmptyColorOpacity,
} from './TopicProgressBackgroundColorSetting';
import { getTopicProgressBarWidth } from './topicProgressBarWidth';

describe('seen and mastered rows', () => {
  it('show the seen share with the eye icon until every word is seen', () => {
    expect(getSeenRow(4, 10)).toEqual({
      progress: 0.4,
      color: Colors.white,
      icon: 'iconTopicProgressEye',
      caption: '4/10',
      hideProgress: false,
    });
  });

  // Equal counts select the mastered row, which includes an empty topic with 0 of 0. The last case
  // shows that the simplified flag is enough by itself, even with 4 of 10 seen.
  it.each([
    [10, 4, false, false],
    [10, 10, false, true],
    [0, 0, false, true],
    [10, 4, true, true],
  ])(
    'with %s words and %s seen (simplified %s) show the mastered row: %s',
    (count, seen, simple, mastered) => {
      expect(showsMasteredRow(count, seen, simple)).toBe(mastered);
    },
  );

  // The simplified version keeps the bar white until mastery reaches 1; the full version uses the
  // banana colour from the start.
  it.each([
    [0.35, false, Colors.banana500],
    [0.35, true, Colors.white],
    [1, true, Colors.banana500],
  ])('fill mastery %s (simplified %s) in %s', (progress, simple, color) => {
    expect(getMasteredRow(progress, TopicProgressMode.TopicCardSmall, simple).color).toBe(color);
  });

  // At full mastery the card mode swaps the icon and the small mode hides the bar; MiddleOne
  // changes neither.
  it.each([
    [TopicProgressMode.TopicCardSmall, 1, 'iconTopicProgressMastered', false],
    [TopicProgressMode.TopicCardSmall, 0.5, 'iconTopicProgressStar', false],
    [TopicProgressMode.Small, 1, 'iconTopicProgressStar', true],
    [TopicProgressMode.MiddleOne, 1, 'iconTopicProgressStar', false],
  ])('in %s mode at %s use %s and hide the bar: %s', (mode, progress, icon, hidden) => {
    const row = getMasteredRow(progress, mode, false);
    expect([row.icon, row.hideProgress]).toEqual([icon, hidden]);
  });

  // Percentages round down, so 0.999 stays at 99% and 100% is kept for complete mastery. 0.29
  // covers the floating-point product just below 29.
  it.each([
    [0.999, '99%'],
    [0.35, '35%'],
    [0.29, '29%'],
    [0, '0%'],
  ])('caption mastery %s as the whole percent %s', (progress, caption) => {
    expect(getMasteredRow(progress, TopicProgressMode.MiddleOne, false).caption).toBe(caption);
  });
});

describe('topic bar settings', () => {
  it.each([
    [TopicProgressBackgroundColorSetting.White, { color: Colors.white, opacity: 0.2 }],
    [
      TopicProgressBackgroundColorSetting.WhiteWithSemiTransparentEmpty,
      { color: Colors.white, opacity: 0.5 },
    ],
    [TopicProgressBackgroundColorSetting.Black, { color: Colors.black, opacity: 0.2 }],
    ['Grey', undefined],
  ])('colour the empty part for %s', (setting, expected) => {
    expect(getEmptyColorOpacity(setting)).toEqual(expected);
  });

  // Doubling makes scaling visible in the results: 32 becomes 64 and 80 becomes 160. The cases
  // share this one function and therefore one cache entry, kept apart by their keys.
  const rs = (size: number) => size * 2;
  it.each([
    [TopicProgressMode.Small, false, true, 64],
    [TopicProgressMode.MiddleOne, false, true, undefined],
    [TopicProgressMode.MiddleOne, true, true, 160],
    [TopicProgressMode.MiddleOne, false, false, 160],
    [TopicProgressMode.TopicCardSmall, true, false, undefined],
  ])('give %s (simplified %s, web %s) the width %s', (mode, simple, web, width) => {
    expect(getTopicProgressBarWidth(mode, simple, web, rs)).toBe(width);
  });
});
