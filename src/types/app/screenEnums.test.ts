/*
 * Guards the text behind several screen enumerations. Names and stored values differ in places,
 * lookups go by the value, and the lists must hold members alone.
 */
import { describe, expect, it } from 'vitest';
import { DebugScreenType } from './DebugScreenType';
import { LetterAssemblyLevel, OverlayTriggerType, ProfileSectionType } from './screenEnums';
import { ScreenType } from './ScreenType';

describe('screen enumerations', () => {
  // The odd spellings are the stored values themselves, so correcting one would stop it matching
  // data saved earlier.
  it('keep the stored values that differ from their names', () => {
    expect(ProfileSectionType.Support).toBe('Supoprt');
    expect(LetterAssemblyLevel.SuperHard).toBe('superHard');
    expect(ScreenType.ChallengeDetails).toBe('ChallendeDetails');
    expect(ScreenType.ChallengeDetailsStack).toBe('ChallendeDetailsStack');
  });

  // 'Support' and 'SuperHard' are member names, not values, and 'immediate' differs in case, so
  // all three find nothing.
  it('look values up by their stored text only', () => {
    expect(ProfileSectionType.getByName('Supoprt')).toBe(ProfileSectionType.Support);
    expect(ProfileSectionType.getByName('Support')).toBeUndefined();
    expect(LetterAssemblyLevel.getByName('SuperHard')).toBeUndefined();
    expect(OverlayTriggerType.getByName('immediate')).toBeUndefined();
  });

  it('list only member values in all', () => {
    // The count rises if a helper such as getByName slips into the list.
    expect(ProfileSectionType.all).toHaveLength(26);
    expect(ProfileSectionType.all.at(-1)).toBe('GlobalXP');
    expect(LetterAssemblyLevel.all).toEqual(['easy', 'medium', 'hard', 'superHard']);
    expect(DebugScreenType.all).toHaveLength(5);
    // The catalogue's 167 and the web's own closed-app screen, `AppExited`.
    expect(ScreenType.all).toHaveLength(168);
  });
});
