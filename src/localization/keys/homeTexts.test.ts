import { describe, expect, it } from 'vitest';
import { homeEnglishTexts } from './homeTexts';

const entries = Object.entries(homeEnglishTexts);

function placeholderNumbers(text: string): number[] {
  return [...new Set([...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1])))].sort(
    (a, b) => a - b,
  );
}

describe('homeEnglishTexts', () => {
  it('is frozen', () => {
    expect(Object.isFrozen(homeEnglishTexts)).toBe(true);
  });

  it('names members in lower camel case, at most 64 characters', () => {
    const invalid = entries
      .map(([name]) => name)
      .filter((name) => !/^[a-z][A-Za-z0-9_]*$/.test(name) || name.length > 64);
    expect(invalid).toEqual([]);
  });

  it('has no two names that differ only in letter case', () => {
    const lowered = entries.map(([name]) => name.toLowerCase());
    expect(new Set(lowered).size).toBe(lowered.length);
  });

  it('numbers placeholders from {0} without gaps', () => {
    const gapped = entries.filter(([, text]) =>
      placeholderNumbers(text).some((number, index) => number !== index),
    );
    expect(gapped).toEqual([]);
  });

  it('carries no key reference or argument block that the expansion would rewrite', () => {
    const nested = entries.filter(([, text]) => /localizedkey\.|#\[\(/i.test(text));
    expect(nested).toEqual([]);
  });

  it.each([
    ['gamifiedContentEnergyBoostChargingTitle', 'Charging '],
    ['homepageSkillLevelCategory_1', 'Beginner Friendly  '],
    ['storiesStoryPageTopicStatus', 'Completed  '],
    ['dojoToastNoWordsKidsapp', 'Done!  No more words available for review.'],
    ['pushCommsUserActivation_1hTitle', 'Start Now, Regret Nothing  🙌'],
    ['dripPushNotification_7PushMessage', 'Take a quick {0} break ☕\uFE0F'],
  ] as const)('keeps the stored blanks and characters of %s', (name, text) => {
    expect(homeEnglishTexts[name]).toBe(text);
  });

  it('leaves the messaging service its own double-brace fields', () => {
    expect(placeholderNumbers(homeEnglishTexts.onesignalBodyYouryearinreview)).toEqual([]);
    expect(homeEnglishTexts.onesignalBodyYouryearinreview).toContain('{{amountOfWords}}');
  });
});
