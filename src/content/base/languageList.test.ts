import { describe, expect, it } from 'vitest';
import {
  formatLanguageList,
  languageListAdmits,
  languageListExcludes,
  languageListIncludes,
  parseLanguageList,
} from './languageList';

describe('languageListIncludes', () => {
  it.each([
    ['en, engb, es, ro', 'EN', true],
    ['en, engb, es, ro', 'ENGB', true],
    ['en, engb, es, ro', 'RO', true],
    ['en, engb, es, ro', 'ESMX', false],
    ['ptpt', 'PT', false],
    ['engb', 'EN', false],
    ['FR, Es', 'es', true],
    ['fr,es', 'ES', true],
    ['fr_es', 'ES', false],
    ['', 'EN', false],
  ])('finds %s in "%s" only as a whole word: %s', (list, code, expected) => {
    expect(languageListIncludes(list, code)).toBe(expected);
  });

  it('treats a code with pattern characters as plain text', () => {
    expect(languageListIncludes('en, es', '.*')).toBe(false);
    expect(languageListIncludes('en, es', 'e.')).toBe(false);
  });
});

describe('absent and empty lists', () => {
  it.each([
    [undefined, true, false],
    ['', true, false],
    ['fr', false, false],
    ['fr, es', true, true],
  ])('list %j admits ES: %s, excludes ES: %s', (list, admits, excludes) => {
    expect(languageListAdmits(list, 'ES')).toBe(admits);
    expect(languageListExcludes(list, 'ES')).toBe(excludes);
  });
});

describe('parseLanguageList', () => {
  it('reads the content form and writes it back', () => {
    const parsed = parseLanguageList('es, jp, engb');
    expect(parsed).toEqual({ codes: ['ES', 'JP', 'ENGB'] });
    expect(formatLanguageList(['ES', 'JP', 'ENGB'])).toBe('es, jp, engb');
    expect(parseLanguageList('')).toEqual({ codes: [] });
  });

  it.each(['ES', 'es,jp', 'es, xx', 'es, ', 'es,  jp'])('rejects "%s"', (list) => {
    expect(parseLanguageList(list)).toHaveProperty('problem');
  });
});
