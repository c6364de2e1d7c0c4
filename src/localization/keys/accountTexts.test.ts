import { describe, expect, it } from 'vitest';
import { accountEnglishTexts } from './accountTexts';

const entries = Object.entries(accountEnglishTexts);

function placeholderNumbers(text: string): number[] {
  return [...new Set([...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1])))].sort(
    (a, b) => a - b,
  );
}

describe('accountEnglishTexts', () => {
  it('holds every member of the area, frozen', () => {
    expect(entries).toHaveLength(605);
    expect(Object.isFrozen(accountEnglishTexts)).toBe(true);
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
    ['onboardingAchievementLevel1Subtask1Body', 'Learn 2 terms '],
    ['diagnosticsLearningLanguage', 'Current Learning Language'],
    ['languageVoyageTooltipTitle', 'You’ve leveled up!'],
    ['languageVoyagePathTooltipTitle', "You've leveled up!"],
  ] as const)('keeps the stored wording of %s', (name, text) => {
    expect(accountEnglishTexts[name]).toBe(text);
  });

  it('gives each introduced language, named by its LanguageISO code, its three texts', () => {
    const textsByCode = new Map<string, number>();
    for (const [name] of entries) {
      const code = /^([a-z]+)Introduction(?:Header|Body|Subtitle)$/.exec(name)?.[1];
      if (code !== undefined) textsByCode.set(code, (textsByCode.get(code) ?? 0) + 1);
    }
    expect(textsByCode.size).toBe(50);
    expect([...textsByCode.values()].every((count) => count === 3)).toBe(true);
    expect(['jp', 'ic', 'zhyue'].every((code) => textsByCode.has(code))).toBe(true);
    expect(['ja', 'is', 'pa', 'mi'].some((code) => textsByCode.has(code))).toBe(false);
  });
});
