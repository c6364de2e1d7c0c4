/*
 * Renders the rows from hand-written totals and checks the text a learner would read, so award
 * names and the unit pass through the localisation and label code. Each case gives a FinalXp, the
 * expected row texts from top to bottom and the expected total.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { FinalXp } from '../../../progress/xp/finalXp';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { installSessionEndCourse, sessionEndState } from '../sessionEndTesting';
import { SessionEndXpRows } from './SessionEndXpBreakdown';

beforeAll(installSessionEndCourse);

/**
 * textContent joins a row's name and points with nothing between them, hence 'Base XP+12 XP'.
 * getAllByTestId throws when nothing matches, so a missing row cannot pass as an empty list.
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((row) => row.textContent);

describe('the points breakdown of the session end', () => {
  it.each<[string, FinalXp, string[], string]>([
    [
      'the base points alone',
      { baseXp: 12, bonusPointsArray: [{ name: LocalizedKey.baseXpTitle, points: 12 }], score: 12 },
      ['Base XP+12 XP'],
      'Total XP12 XP',
    ],
    [
      'each bonus on its own row, in the order earned, with its figures',
      {
        baseXp: 20,
        bonusPointsArray: [
          { name: LocalizedKey.baseXpTitle, points: 20 },
          { name: LocalizedKey.globalxpBonusCheckpointPassed, points: 30 },
          { name: LocalizedKey.globalxpBonusPerfectSession, points: 10 },
          { name: LocalizedKey.reviewrevampPulseStatsQuizquestions, points: 5, nameParams: [3] },
        ],
        score: 65,
      },
      [
        'Base XP+20 XP',
        'Checkpoint Passed+30 XP',
        'Perfect Session+10 XP',
        '3 quiz questions+5 XP',
      ],
      'Total XP65 XP',
    ],
  ])('%s', (_, finalXp, rows, total) => {
    renderInKit(<SessionEndXpRows finalXp={finalXp} />, { state: () => sessionEndState() });
    expect(texts('xp-row')).toEqual(rows);
    // Comparing with a one-item list also proves that the total is drawn exactly once.
    expect(texts('xp-total')).toEqual([total]);
  });
});
