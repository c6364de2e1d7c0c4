import { describe, expect, it } from 'vitest';
import { challengeEnglishTexts } from './challengeTexts';
import { sessionEnglishTexts } from './sessionTexts';

const entries = Object.entries(challengeEnglishTexts);

function placeholderNumbers(text: string): number[] {
  const numbers = new Set([...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1])));
  return [...numbers].sort((a, b) => a - b);
}

describe('challengeEnglishTexts', () => {
  it('is frozen', () => {
    expect(Object.isFrozen(challengeEnglishTexts)).toBe(true);
  });

  it('names members in lower camel case, at most 64 characters', () => {
    const invalid = entries
      .map(([name]) => name)
      .filter((name) => !/^[a-z][A-Za-z0-9_]*$/.test(name) || name.length > 64);
    expect(invalid).toEqual([]);
  });

  it('has no two names that differ only in letter case, here or among the session keys', () => {
    const lowered = [...entries, ...Object.entries(sessionEnglishTexts)].map(([name]) =>
      name.toLowerCase(),
    );
    expect(new Set(lowered).size).toBe(lowered.length);
  });

  it('numbers placeholders from {0} without gaps', () => {
    const gapped = entries.filter(([, text]) =>
      placeholderNumbers(text).some((number, index) => number !== index),
    );
    expect(gapped).toEqual([]);
  });

  it('holds no key reference of its own', () => {
    expect(entries.filter(([, text]) => /localizedkey\.|#\[\(/i.test(text))).toEqual([]);
  });

  it.each([
    ['nyChallengeTiming1', 'nyChallengeTiming'],
    ['stPatrickSDayChallengeTiming1', 'stPatrickSDayChallengeTiming'],
    ['footballBenefit3', 'footballChallengeBenefit3'],
    ['backToSchool24ChallengeAchievement', 'backToSchool24ChallengeBenefit1'],
    ['halloweenChallenge_24Name', 'halloweenChallenge_24ChallengeName'],
    ['earthDayChallengeName2', 'earthDayChallengeTiming'],
    ['languageDayChallengeTitle', 'languageDayChallengeName'],
    ['challengesHalloweenAchievementTitle', 'challengesHalloweenTiming'],
  ])('has %s but not %s', (present, absent) => {
    const names = new Set(Object.keys(challengeEnglishTexts));
    expect([names.has(present), names.has(absent)]).toEqual([true, false]);
  });

  it.each([
    ['languages50ChallengeName', 'Pilvo Big 50 Celebration  '],
    ['halloweenChallengeName', 'Halloween Mystery '],
    ['challengesSeasonalJanuary10Session2022CountdownText', 'The challenge ends in '],
    ['pilvoJournal2023Summary', 'I’ve levelled up on {0} this year! '],
  ] as const)('keeps the blanks of %s', (name, text) => {
    expect(challengeEnglishTexts[name]).toBe(text);
  });

  it.each([
    ['blackFridayChallengeOverview', [0, 1]],
    ['challengeCelebrationShareMessage', [0, 1]],
    ['challengeEvergreenProfileFailedChallengeSingle', []],
    ['streaksMilestone14daysBody', []],
    ['streaksMilestone150daysBody', [0]],
    ['languageDayChallengeGoal', []],
  ] as const)('gives %s the placeholders its callers fill', (name, numbers) => {
    expect(placeholderNumbers(challengeEnglishTexts[name])).toEqual(numbers);
  });
});
