/*
 * Checks the mapping from a language code to its word-count achievement id, both on samples and
 * over the full list of codes.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO } from '../config/LanguageISO';
import { getWordcountAchievmentIdForLearningLanguage } from './wordCountAchievementId';

describe('getWordcountAchievmentIdForLearningLanguage', () => {
  it.each([
    ['EN', 'WordCount_EN'],
    ['PCD', 'WordCount_PCD'],
    ['ZHYUE', 'WordCount_ZHYUE'],
  ])('gives %s the id %s', (code, id) => {
    expect(getWordcountAchievmentIdForLearningLanguage(code)).toBe(id);
  });

  // Walks the real list, so a language code added without its achievement fails here and is named
  // in the output.
  it('has an id for every language code', () => {
    const missing = LanguageISO.all.filter(
      (code) => getWordcountAchievmentIdForLearningLanguage(code) === undefined,
    );
    expect(missing).toEqual([]);
  });

  // The match is case-sensitive: 'EN' has an id, 'en' has none.
  it.each(['en', 'Streak', '', 'XX'])('gives nothing for %j', (text) => {
    expect(getWordcountAchievmentIdForLearningLanguage(text)).toBeUndefined();
  });
});
