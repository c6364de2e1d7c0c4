/*
 * Pins the size of the partner's language table and the app language that single codes lead to.
 */
import { describe, expect, it } from 'vitest';
import {
  getPilvoLanguageFromZumaroLanguage,
  zumaroLanguageToPilvoLanguageMap,
} from './zumaroLanguage';

describe('the partner’s interface languages', () => {
  it('maps 21 codes', () => {
    expect(Object.keys(zumaroLanguageToPilvoLanguageMap)).toHaveLength(21);
  });

  // "pl", "sv" and "da" are in the table yet give English, as the app's interface lacks them;
  // "toString" must not match an inherited property.
  it.each([
    ['en', 'EN'],
    ['nb', 'NO'],
    ['ja', 'JP'],
    ['zh-TW', 'ZHYUE'],
    ['zh-CN', 'ZH'],
    ['uk', 'UA'],
    ['pl', 'EN'],
    ['sv', 'EN'],
    ['da', 'EN'],
    ['xx', 'EN'],
    ['toString', 'EN'],
  ])('%s gives %s', (code, language) => {
    expect(getPilvoLanguageFromZumaroLanguage(code)).toBe(language);
  });
});
