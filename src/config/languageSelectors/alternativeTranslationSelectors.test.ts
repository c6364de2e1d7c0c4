/*
 * Checks that stored choices, either flags or variant numbers, read consistently through both the
 * per-language selectors and those that follow the learning language. The voice tests do the same
 * for the stored voice and its fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  getAlternativeTranslationVariant,
  getAlternativeTranslationVariantForLanguage,
  getUseAlternativeTranslation,
  getUseAlternativeTranslationForLanguage,
  getVoiceOver,
  getVoiceOverForLanguage,
} from './alternativeTranslationSelectors';
import { languageState } from './languageStateTesting';

describe('alternative translation', () => {
  // HE is also the learning language here, so both kinds of selector must agree. The stored 2
  // matters most: it has to survive as variant 2 while still reading as a set flag.
  it.each([
    [true, true, 1],
    [2, true, 2],
    [false, false, 0],
    [0, false, 0],
    [undefined, false, 0],
  ] as const)('a stored %s reads as flag %s, variant %s', (entry, flag, variant) => {
    const state = languageState({
      learningLanguages: { int: ['HE'] },
      useAlternativeTranslation: entry === undefined ? {} : { HE: entry },
    });
    expect(getUseAlternativeTranslationForLanguage(state, 'HE')).toBe(flag);
    expect(getAlternativeTranslationVariantForLanguage(state, 'HE')).toBe(variant);
    expect(getUseAlternativeTranslation(state)).toBe(flag);
    expect(getAlternativeTranslationVariant(state)).toBe(variant);
  });

  it('starts Cantonese on the spoken form', () => {
    // No option is passed, so the 1 comes from the defaults of languageState and not from the
    // fallback for a missing entry, which is 0.
    const state = languageState();
    expect(getAlternativeTranslationVariantForLanguage(state, 'ZHYUE')).toBe(1);
  });
});

describe('voice', () => {
  it('is the stored voice of the learning language, else female', () => {
    // The male voice belongs to DE while FR is being learnt, so it must not leak into
    // getVoiceOver.
    const state = languageState({ learningLanguages: { int: ['FR'] }, voiceOver: { DE: 'Male' } });
    expect(getVoiceOver(state)).toBe('Female');
    expect(getVoiceOverForLanguage(state, 'DE')).toBe('Male');
    expect(
      getVoiceOver(
        languageState({ learningLanguages: { int: ['DE'] }, voiceOver: { DE: 'Male' } }),
      ),
    ).toBe('Male');
  });
});
