import { describe, expect, it } from 'vitest';
import { shouldDisableReplacePilvoWithGlyphex as isExempt } from './glyphexNameExemptions';
import { LocalizedKey } from './LocalizedKey';
import { englishTexts } from './englishTexts';

describe('shouldDisableReplacePilvoWithGlyphex', () => {
  it.each([
    LocalizedKey.bannerGlyphexRedirectTitle,
    LocalizedKey.bannerGlyphexRedirectTitle.toUpperCase(),
    LocalizedKey.buttonGetPilvoFreeTitle,
    LocalizedKey.popupGlyphexRedirectBody.toUpperCase(),
  ])('exempts %s', (text) => {
    expect(isExempt(text)).toBe(true);
  });

  it.each([
    englishTexts.bannerGlyphexRedirectTitle,
    LocalizedKey.formatString(LocalizedKey.bannerGlyphexRedirectTitle),
    'LocalizedKey.BANNERGLYPHEXREDIRECTTITLE',
    LocalizedKey.ok,
    undefined,
    42,
    [LocalizedKey.bannerGlyphexRedirectTitle],
  ])('does not exempt %j', (value) => {
    expect(isExempt(value)).toBe(false);
  });
});
