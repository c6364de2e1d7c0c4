/*
 * Checks which date-fns locale each language code gets, including codes that have none and use the
 * default formatting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { LanguageISO } from '../LanguageISO';
import { getDateLocaleForIso, loadDateLocales } from './dateLocales';

describe('getDateLocaleForIso', () => {
  // Before this load the lookup gives undefined for every code, so the rows that name a locale
  // would fail.
  beforeAll(loadDateLocales);

  it.each<[LanguageISO, string | undefined]>([
    ['ZHYUE', 'zh-CN'],
    ['ESMX', 'es'],
    ['PTPT', 'pt'],
    ['JP', 'ja'],
    ['UA', 'uk'],
    ['HU', 'hu'],
    ['EN', undefined],
    ['ENGB', undefined],
    ['NL', undefined],
  ])('%s formats dates as %s', (code, locale) => {
    expect(getDateLocaleForIso(code)?.code).toBe(locale);
  });

  // `toBe` compares identity, so an equal copy would not pass.
  it('shares one locale between a language and its regional variant', () => {
    expect(getDateLocaleForIso('ESMX')).toBe(getDateLocaleForIso('ES'));
    expect(getDateLocaleForIso('ZHYUE')).toBe(getDateLocaleForIso('ZH'));
  });
});
