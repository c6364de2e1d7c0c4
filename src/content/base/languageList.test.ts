/*
 * Checks that language lists are read and written in one exact form.
 */
import { describe, expect, it } from 'vitest';
import { formatLanguageList, parseLanguageList } from './languageList';

describe('parseLanguageList', () => {
  it('reads the content form and writes it back', () => {
    const parsed = parseLanguageList('es, jp, engb');
    expect(parsed).toEqual({ codes: ['ES', 'JP', 'ENGB'] });
    expect(formatLanguageList(['ES', 'JP', 'ENGB'])).toBe('es, jp, engb');
    expect(parseLanguageList('')).toEqual({ codes: [] });
  });

  // The separator is strict: "es,jp" stays one unknown code, "es, " ends in an empty code and "es,
  // jp" leaves a space before "jp".
  it.each(['ES', 'es,jp', 'es, xx', 'es, ', 'es,  jp'])('rejects "%s"', (list) => {
    expect(parseLanguageList(list)).toHaveProperty('problem');
  });
});
