/*
 * Checks the shape of the session texts more than their wording: key names, placeholder numbering
 * and some exact character sequences. The table's entries are read once as the module loads. The
 * general checks mostly filter them down to the offenders and compare those with an empty list, so
 * a failure prints what is wrong.
 */
import { describe, expect, it } from 'vitest';
import { sessionEnglishTexts } from './sessionTexts';

const entries = Object.entries(sessionEnglishTexts);

/**
 * Distinct placeholder numbers in ascending numeric order: "{1} of {0}, {1}" gives [0, 1]. Only
 * the bare "{n}" form is matched.
 */
function placeholderNumbers(text: string): number[] {
  const numbers = new Set([...text.matchAll(/\{(\d+)\}/g)].map((match) => Number(match[1])));
  return [...numbers].sort((a, b) => a - b);
}

describe('sessionEnglishTexts', () => {
  it('is frozen', () => {
    expect(Object.isFrozen(sessionEnglishTexts)).toBe(true);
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
    // Sorted and without duplicates, gapless numbers equal their own indexes. A text with {0} and
    // {2} gives [0, 2], where 2 stands at index 1, so it is kept as gapped.
    const gapped = entries.filter(([, text]) =>
      placeholderNumbers(text).some((number, index) => number !== index),
    );
    expect(gapped).toEqual([]);
  });

  it('holds no key reference of its own', () => {
    expect(entries.filter(([, text]) => /localizedkey\.|#\[\(/i.test(text))).toEqual([]);
  });

  it.each([
    ['sessionEndKeepGoingNewTopicMessage_6', [0, 1, 2]],
    ['sessionEndKeepGoingContinueTopicMessage_1', []],
    ['sessionEndKeepGoingMasterMessage_5', [0, 1]],
    ['cheerleaderMedium_50VarA', []],
    ['cheerleaderSmall_185VarA', [0]],
    ['cheerleaderSmall_135VarC', [0]],
    ['cheerleaderSmall_35VarA', [0]],
    ['topicDetailsWord', []],
  ] as const)('gives %s the placeholders its callers fill', (name, numbers) => {
    expect(placeholderNumbers(sessionEnglishTexts[name])).toEqual(numbers);
  });

  // Trailing spaces, line breaks and the no-break space belong to these texts, and are easily lost
  // in an edit.
  it.each([
    ['audioGameplayDetailsLocked', 'on the go. '],
    ['cheerleaderMedium_25VarE', 'done. 😎 '],
    ['session_10SprintBenefit2', '{0}\u00a0a daily habit'],
    ['sessionEndKeepGoingNewTopicMessage_5', '{0}\n\nNext step... learn {1}!\n\n'],
    ['streakRescueTooltipsRescuesRemianingTitle', '{0} Streak Rescues Left'],
    ['qualififcationNextGame', 'Next game'],
  ] as const)('keeps the stored characters of %s', (name, part) => {
    expect(sessionEnglishTexts[name]).toContain(part);
  });
});
