/*
 * Pins the picture names built for a milestone stage and the clamping of numbers to stages 1 to 4.
 * The names are built as plain text for whatever milestone is given, so the tests also hold them
 * against the asset catalogue: Tourist's names are in it, Professional's are not.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../assets/AssetsKey';
import { LearnedWordsMilestone, MilestoneStage } from './LearnedWordsMilestone';

describe('LearnedWordsMilestone pictures', () => {
  it.each([
    ['Tourist', true],
    ['Professional', false],
  ] as const)(
    'builds the stage-3 names of %s, members of the catalogue: %s',
    (milestone, known) => {
      const names = [
        LearnedWordsMilestone.getMilestoneStageAssetName(milestone, 3, false),
        LearnedWordsMilestone.getMilestoneStageAssetName(milestone, 3, true),
        LearnedWordsMilestone.getSolidMilestoneStageAssetName(milestone, 3, true),
        LearnedWordsMilestone.getSolidMilestoneStageAssetName(milestone, 3, false),
        LearnedWordsMilestone.getSolidMilestoneWhiteStageAssetName(milestone, 3),
      ];
      expect(names).toEqual([
        `milestoneBadge${milestone}3`,
        `milestoneBadge${milestone}Small3`,
        `milestoneBadge${milestone}3V2`,
        `milestoneBadge${milestone}3NotReachedV2`,
        `milestoneBadgeSmall${milestone}3V2`,
      ]);
      // The name doubles as the failure message, which tells which of the five is off.
      for (const name of names) expect(AssetsKey.isAssetKey(name), name).toBe(known);
    },
  );

  it('names one white header badge per stage', () => {
    const names = [1, 2, 3, 4].map(LearnedWordsMilestone.getMilestoneWhiteStageAssetName);
    expect(names.every(AssetsKey.isAssetKey)).toBe(true);
    expect(names[3]).toBe('milestoneBadgeHeader4');
  });

  // -2 is raised to 1 and 9 is lowered to 4; 0 and NaN are falsy, so they become 1 before the
  // clamping.
  it.each([
    [-2, 1],
    [0, 1],
    [2, 2],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
  ])('reads %s as stage %s', (value, stage) => {
    expect(MilestoneStage.getFromNumber(value)).toBe(stage);
  });
});
