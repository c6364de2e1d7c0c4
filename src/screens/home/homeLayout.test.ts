/*
 * Checks the row arithmetic of the home list: the length and offset of each kind of row, the
 * section behind an index, and the height of a single section. The expected offsets are written as
 * sums, so that each term can be matched to a header, footer or section above the row.
 */
import { describe, expect, it } from 'vitest';
import {
  getItemLayout,
  getSectionByIndex,
  getSectionHeightBySection,
  HomeScreenSection as S,
  type HomeSectionList,
} from './homeLayout';

/**
 * Doubling makes a size that missed the scale show up: the 24, 40 and 44 of the first header, the
 * footers and the second header become 48, 80 and 88.
 */
const double = (size: number) => size * 2;
const groups = (first: S[], second: S[]): HomeSectionList => [{ data: first }, { data: second }];

describe('home list layout', () => {
  const empty = groups([], []);
  // Five sections make nine rows, 0 to 8. Doubled, Greeting is 184, MoreOfPilvo 0 and InProgress
  // 504, so the first group adds up to the 688 in the offsets below.
  const list = groups([S.Greeting, S.MoreOfPilvo, S.InProgress], [S.SkillLevelSuggetions, S.Packs]);

  it.each([
    ['no sections', null, 5, { length: 0, offset: 0, index: 5 }],
    ['first header of empty groups', empty, 0, { length: 48, offset: 0, index: 0 }],
    ['first footer of empty groups', empty, 1, { length: 80, offset: 48, index: 1 }],
    ['second header of empty groups', empty, 2, { length: 88, offset: 48 + 80, index: 2 }],
    ['second footer of empty groups', empty, 3, { length: 80, offset: 48 + 80 + 88, index: 3 }],
    ['beyond the last footer', empty, 9, { length: 0, offset: 48 + 80 + 88, index: 9 }],
    ['a section right after the header', list, 1, { length: 184, offset: 48, index: 1 }],
    ['a zero-height section adds nothing', list, 2, { length: 0, offset: 48 + 184, index: 2 }],
    ['the last first-group section', list, 3, { length: 504, offset: 48 + 184, index: 3 }],
    ['the first footer', list, 4, { length: 80, offset: 48 + 184 + 504, index: 4 }],
    ['the second header', list, 5, { length: 88, offset: 48 + 688 + 80, index: 5 }],
    [
      'the first section of the second group',
      list,
      6,
      { length: 504, offset: 48 + 688 + 80 + 88, index: 6 },
    ],
    [
      'a later second-group section',
      list,
      7,
      { length: 184, offset: 48 + 80 + 88 + 688 + 504, index: 7 },
    ],
    [
      'the second footer',
      list,
      8,
      { length: 80, offset: 48 + 688 + 80 + 88 + 504 + 184, index: 8 },
    ],
  ] as const)('%s', (_name, sections, index, layout) => {
    expect(getItemLayout(sections, index, double)).toEqual(layout);
  });

  // Rows 0, 4, 5 and 8 are the headers and footers, and 9 lies just past the end.
  it('names the section of a row, NonExisting for headers, footers and outside', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => getSectionByIndex(list, index))).toEqual([
      S.NonExisting,
      S.Greeting,
      S.MoreOfPilvo,
      S.InProgress,
      S.NonExisting,
      S.NonExisting,
      S.SkillLevelSuggetions,
      S.Packs,
      S.NonExisting,
      S.NonExisting,
    ]);
  });

  it('gives a section its scaled table height, and 0 unscaled for none', () => {
    expect(getSectionHeightBySection(S.ActiveChallenges, double)).toBe(616);
    // This scale would turn a zero into 99, so the result proves that a zero height never reaches
    // it.
    expect(getSectionHeightBySection(S.RecentlyMastered, () => 99)).toBe(0);
    expect(getSectionHeightBySection('Unknown', double)).toBe(0);
  });
});
