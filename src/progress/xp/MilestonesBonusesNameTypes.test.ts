/*
 * Checks the award kinds in both directions: a member's value must lead back to its member name,
 * and the key inside that value must lead to the expected English text.
 */
import { describe, expect, it } from 'vitest';
import { englishTexts } from '../../localization/englishTexts';
import { isLocalizedKeyName } from '../../localization/keyNames';
import { MilestonesBonusesNameTypes } from './MilestonesBonusesNameTypes';

describe('MilestonesBonusesNameTypes', () => {
  it.each([
    ['BaseXp', 'Base XP'],
    ['PerfectSession', 'Perfect Session'],
    ['FastestAnswer', 'Fastest answer'],
    ['EffortBonus', 'Daily momentum bonus'],
    ['LearnedWordsTargetCompleted', '{0} terms learnt today'],
  ] as const)('names %s by a key whose English text is %j', (member, text) => {
    const value = MilestonesBonusesNameTypes[member];
    expect(MilestonesBonusesNameTypes.getMemberName(value)).toBe(member);
    // The value is a prefixed reference, so the prefix is cut off to get the bare key name. A name
    // the guard rejects becomes undefined and fails the comparison.
    const name = value.slice('LocalizedKey.'.length);
    expect(isLocalizedKeyName(name) ? englishTexts[name] : undefined).toBe(text);
  });

  // 'PerfectSession' is a member name rather than a value, so the reverse lookup must not find it.
  it.each(['PerfectSession', 'LocalizedKey.hi', undefined])('has no member holding %j', (value) => {
    expect(MilestonesBonusesNameTypes.getMemberName(value)).toBeUndefined();
  });
});
