import { describe, expect, it } from 'vitest';
import { languagesStaticData } from '../../config/languages/languagesStaticData';
import { isLocalizedKeyName } from '../keyNames';
import { startEnglishTexts } from './startTexts';

describe('startEnglishTexts', () => {
  // The start sorts the language lists by these names before the whole table has loaded.
  it('holds every language name the language lists are sorted by', () => {
    const names = Object.values(languagesStaticData)
      .flatMap((record) => [`language${record.name}2Title`, `language${record.name}Title`])
      .filter(isLocalizedKeyName);
    expect(names.length).toBeGreaterThan(40);
    expect(names.filter((name) => !Object.hasOwn(startEnglishTexts, name))).toEqual([]);
  });
});
