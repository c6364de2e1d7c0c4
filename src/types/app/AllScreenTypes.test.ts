/*
 * Pins the combined list of screen types, its size, order, repeats and spellings, and the rule for
 * which screens do without the hard login wall. Adding or removing a type in a source enumeration
 * changes the counts here.
 */
import { describe, expect, it } from 'vitest';
import { AllScreenTypes } from './AllScreenTypes';
import { DebugScreenType } from './DebugScreenType';
import { InteractionType } from '../game/InteractionType';
import { MenuScreenType } from './MenuScreenType';
import { ScreenType } from './ScreenType';

describe('AllScreenTypes.all', () => {
  // One more than the catalogue's 194: the web's own closed-app screen, `AppExited`.
  it('keeps the duplicate strings: 195 entries, 193 distinct', () => {
    expect(AllScreenTypes.all).toHaveLength(195);
    // Two strings occur twice, which accounts for the difference between 195 and 193.
    expect(new Set(AllScreenTypes.all).size).toBe(193);
    const count = (text: string) => AllScreenTypes.all.filter((type) => type === text).length;
    expect(count('GrammarRuleQuestion')).toBe(2);
    expect(count('Settings')).toBe(2);
  });

  it('lists screen, interaction, debug and menu types in that order', () => {
    expect(AllScreenTypes.all).toEqual([
      ...ScreenType.all,
      ...InteractionType.all,
      ...DebugScreenType.all,
      ...MenuScreenType.all,
    ]);
    // The two ends are also checked by name, since the comparison above would follow a reordering
    // inside an enumeration.
    expect(AllScreenTypes.all[0]).toBe(ScreenType.InGamePopUp);
    expect(AllScreenTypes.all.at(-1)).toBe(MenuScreenType.Settings);
  });

  it('holds the stored spellings', () => {
    // The odd spelling is the stored value; correcting it would break matches with stored data.
    expect(AllScreenTypes.all).toContain('ChallendeDetails');
    expect(AllScreenTypes.all).not.toContain('ChallengeDetails');
  });
});

describe('AllScreenTypes.dontNeedHardLoginWall', () => {
  // `IntroLogin` and `EmailLogin` show that membership is exact, not by similar name.
  it.each([
    [ScreenType.Login, true],
    [ScreenType.Intro, true],
    [ScreenType.IntroLogin, false],
    [ScreenType.EmailLogin, false],
    [MenuScreenType.Home, false],
  ])('%s: %s', (type, expected) => {
    expect(AllScreenTypes.dontNeedHardLoginWall(type)).toBe(expected);
  });
});
