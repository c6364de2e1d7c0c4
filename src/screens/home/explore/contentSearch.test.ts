/*
 * Checks that accents and case make no difference to a search, by folding text and query alike
 * before a substring test.
 */
import { describe, expect, it } from 'vitest';
import { normaliseForSearch } from './contentSearch';

const finds = (text: string, query: string) =>
  normaliseForSearch(text).includes(normaliseForSearch(query));

describe('search texts', () => {
  it.each([
    ['café', 'cafe'],
    ['cafe', 'café'],
    ['école', 'ECOLE'],
    ['Ecole', 'école'],
    ['niño', 'nino'],
    ['nino', 'niño'],
    ['Őszi szél', 'oszi'],
    // The same letter, once precomposed and once as a letter and its mark.
    ['caf\u00e9', 'cafe\u0301'],
  ])('finds %j by %j, accents ignored either way', (text, query) => {
    expect(finds(text, query)).toBe(true);
  });

  it('still tells different letters apart', () => {
    expect(finds('cafe', 'cafa')).toBe(false);
    // Blank input has to fold to an empty string, because searchContent returns no hits for
    // exactly that needle.
    expect(normaliseForSearch('  ')).toBe('');
  });
});
