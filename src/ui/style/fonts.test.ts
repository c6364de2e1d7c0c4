/*
 * Checks the font sizes for four pairs of interface language and edition, comparing the whole
 * result each time.
 */
import { describe, expect, it } from 'vitest';
import type { AppType } from '../../config/AppType';
import type { LanguageISO } from '../../config/LanguageISO';
import { getFontSizes } from './fontSizes';

describe('getFontSizes', () => {
  it.each<[string, LanguageISO | undefined, AppType, number, number]>([
    ['an English interface', 'EN', 'int', 40, 10],
    ['a Japanese interface', 'JP', 'int', 32, 10],
    ['no interface language yet', undefined, 'int', 40, 10],
    ["a children's edition", 'EN', 'zinnabar_demo_apple_store', 40, 12],
  ])('%s', (_case, uiLanguage, appType, header1, captionSmall) => {
    // The six fixed sizes are repeated here, so changing one of them or adding a role in
    // `getFontSizes` fails all four cases.
    expect(getFontSizes({ uiLanguage, appType })).toEqual({
      header1,
      header2: 24,
      header3: 16,
      body: 16,
      body1: 18,
      caption: 14,
      menuBar: 12,
      captionSmall,
    });
  });
});
