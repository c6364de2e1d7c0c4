/*
 * Pins the catalogue's English display names and its two derived language lists to exact values,
 * so a changed record flag or name shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../LanguageISO';
import {
  deployedLanguageISOs,
  getHumanReadableLanguageName,
  pictoriaLanguageISOs,
} from './languageCatalogue';

describe('getHumanReadableLanguageName', () => {
  // The first seven codes have a display name of their own; the last four fall back to the
  // record's name as it stands, hence 'Asl' and 'Swissgerman'.
  it.each([
    ['EN', 'English (American)'],
    ['ENGB', 'English (British)'],
    ['ES', 'Spanish (Castilian)'],
    ['ESMX', 'Spanish (Latin America)'],
    ['PT', 'Portuguese (Brazilian)'],
    ['PTPT', 'Portuguese (European)'],
    ['ZHYUE', 'Cantonese'],
    ['KO', 'Korean'],
    ['ASE', 'Asl'],
    ['ARZ', 'Egyptianarabic'],
    ['GSW', 'Swissgerman'],
  ] as const)('%s is %j', (code: LanguageISO, name) => {
    expect(getHumanReadableLanguageName(code)).toBe(name);
  });
});

describe('language lists of the catalogue', () => {
  it('deploys every language but PA, in enumeration order', () => {
    expect(deployedLanguageISOs).toHaveLength(57);
    expect(deployedLanguageISOs).not.toContain('PA');
    expect(deployedLanguageISOs.slice(0, 2)).toEqual(['HU', 'KO']);
    expect(deployedLanguageISOs.at(-1)).toBe('PCD');
  });

  it('lists 36 picture-dictionary languages alphabetized, without ENGB and UA', () => {
    // The order is by code, not by name, and `toEqual` checks it too: DE stands before EN.
    expect(pictoriaLanguageISOs).toEqual(
      'AR DA DE EL EN EO ES ESMX ET FA FI FR HE HI HR HU IC ID IT JP KO MI NL NO PL PT PTPT RU SM SV TH TL TR VI ZH ZHYUE'.split(
        ' ',
      ),
    );
  });
});
