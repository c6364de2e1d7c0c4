/*
 * Exercises the shared Localized object on its real table source, together with the failure-screen
 * message for both editions. Its language and loaded tables outlive a single test, so tests that
 * need a table await its load first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale } from '../platform/deviceLocale';
import { englishTexts } from './englishTexts';
import { getLocalizedDeathscreenBody, Localized } from './localized';

afterEach(() => {
  // Puts back the shared language, or the next test would read the last one set.
  Localized.setLanguage('en');
  vi.restoreAllMocks();
});

describe('Localized', () => {
  it('reads English before any language is set', () => {
    expect(Localized.tutorialFinaltest).toBe('Final test!  Spell the word letter by letter!');
    expect(Localized.getString('ok')).toBe('Okay');
  });

  it.each([
    ['hu', 'Rendben'],
    ['es', 'Okay'],
  ])('switches to the "%s" table once it has loaded', async (code, ok) => {
    // setLanguage starts a load without waiting for it, so the awaited load is what makes the
    // table readable on the next line.
    await Localized.loadLanguage(code);
    Localized.setLanguage(code);
    expect(Localized.ok).toBe(ok);
    expect(Localized.getString('ok', 'en')).toBe('Okay');
  });

  it('reads each language’s own name from its own table', async () => {
    await Localized.loadLanguage('ja');
    expect(Localized.getString('languageJapaneseTitle', 'ja')).toBe('日本語');
    // Needs no load here, as ownLanguageNames holds this name before the table arrives.
    expect(Localized.getString('languageHungarianTitle', 'hu')).toBe('magyar');
    expect(Localized.getString('languageJapaneseTitle')).toBe('Japanese');
  });

  it('reads the interface language from the device', () => {
    vi.spyOn(deviceLocale, 'interfaceLanguage').mockReturnValue('en-GB');
    expect(Localized.getInterfaceLanguage()).toBe('en-GB');
  });
});

describe('getLocalizedDeathscreenBody', () => {
  it.each([
    [false, englishTexts.deathscreenBody],
    [
      true,
      'App has failed to load, please keep it open for a few seconds, we’re sending diagnostic information',
    ],
  ])('gives the message for partner edition %s', (isPartnerEdition, expected) => {
    // One of the two cases matches the build's edition and reads Localized; the other takes its
    // wording from the start texts.
    expect(getLocalizedDeathscreenBody(isPartnerEdition)).toBe(expected);
  });
});
