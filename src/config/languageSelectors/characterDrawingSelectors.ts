/*
 * Decides which languages can be drawn character by character and how romanization and translation
 * appear while drawing. The offer filters a fixed language list by edition, platform and the
 * alternative-translation flag. The display looks up one frozen pair from the learning language
 * and the current topic; two selectors each take one half of it, so the halves match for the same
 * state.
 */
import { RomanizationDisplayType } from '../../types/content/RomanizationDisplayType';
import { TranslationDisplayType } from '../../types/content/wordTranslation';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../AppType';
import { LanguageISO } from '../LanguageISO';
import { stateToAppPlatform, stateToAppType } from '../../store/accessors/deviceAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getUseAlternativeTranslation } from './alternativeTranslationSelectors';
import { glyphexSpecificTopicIds } from './tables/glyphexSpecificTopicIds';
import { getLearningLanguage } from './userLanguageSelectors';

interface DrawingContext {
  /**
   * Belongs to the learning language, not to the code being tested: a stored ZH choice has no
   * effect on the offer while JP is being learnt.
   */
  readonly useAlternativeTranslation: boolean;
  readonly isGlyphex: boolean;
  readonly isAndroid: boolean;
}

/**
 * Expects codes from LanguageISO.characterDrawingLanguages. The default branch accepts any other
 * code on Android or in glyphex, so this test alone does not prove that a language can be drawn.
 */
function isDrawingOffered(code: LanguageISO, context: DrawingContext): boolean {
  switch (code) {
    // Traditional characters are drawn only in the writing-systems edition.
    case LanguageISO.ZH:
      // With the flag set, ZH is refused in int and kept in glyphex; without it, ZH is offered in
      // both.
      return !context.useAlternativeTranslation || context.isGlyphex;
    case LanguageISO.EN:
      return context.isGlyphex;
    case LanguageISO.ASE:
    case LanguageISO.JP:
    case LanguageISO.KO:
    case LanguageISO.SA:
      return true;
    default:
      // Reached by RU, HI, EL and HE, for example: on iOS they appear only in glyphex, on Android
      // in other editions too.
      return context.isGlyphex || context.isAndroid;
  }
}

/** The character-drawing languages this edition and platform offer. */
export const getLanguageISOWithCharacterDrawingSupport = createSelector(
  [getUseAlternativeTranslation, stateToAppType, stateToAppPlatform],
  (useAlternativeTranslation, appType, platform): readonly LanguageISO[] => {
    const context: DrawingContext = {
      useAlternativeTranslation,
      isGlyphex: appType === AppType.glyphex,
      isAndroid: platform === AppPlatform.Android,
    };
    // Filtering keeps the order of the source list, which the result's readers see.
    return LanguageISO.characterDrawingLanguages.filter((code) => isDrawingOffered(code, context));
  },
);

/**
 * The answer is true whatever the learning language; the input selector's value is ignored.
 */
export const isCharacterDrawingDragNDropDisabled = createSelector(
  [getLearningLanguage],
  (): boolean => true,
);

interface CharacterDrawingDisplay {
  readonly romanization: RomanizationDisplayType;
  readonly translation: TranslationDisplayType;
}

/**
 * The pairs below are shared by all calls, so they are frozen to keep a caller from changing the
 * display for everyone.
 */
const display = (
  romanization: RomanizationDisplayType,
  translation: TranslationDisplayType,
): CharacterDrawingDisplay => Object.freeze({ romanization, translation });

const chineseDisplay = display(
  RomanizationDisplayType.BothNativeAndTranslation,
  TranslationDisplayType.BothMainAndAuxiliary,
);
const glyphexRussianDisplay = display(
  RomanizationDisplayType.BothRomanEmphasised,
  TranslationDisplayType.BothAuxiliaryEmphasised,
);
const englishDisplay = display(RomanizationDisplayType.Native, TranslationDisplayType.MainOnly);
const romanDisplay = display(RomanizationDisplayType.Roman, TranslationDisplayType.AuxiliaryOnly);

function characterDrawingDisplay(
  language: LanguageISO,
  topicId: string | null,
): CharacterDrawingDisplay {
  // The branches go from special to general, and the topic is consulted for Russian alone. RU with
  // topic 10047 gives the Russian pair; RU without a topic passes on to the romanized pair.
  if (language === LanguageISO.ZH) return chineseDisplay;
  // The null check comes before the lookup because no topic may be set, and it narrows topicId to
  // a string for includes.
  if (
    language === LanguageISO.RU &&
    topicId !== null &&
    glyphexSpecificTopicIds.includes(topicId)
  ) {
    return glyphexRussianDisplay;
  }
  if (language === LanguageISO.EN) return englishDisplay;
  return romanDisplay;
}

const stateToTopicId = (state: RootState) => state.inGame.topicId;

export const getRomanizationForCharacterDrawing = createSelector(
  [getLearningLanguage, stateToTopicId],
  (language, topicId): RomanizationDisplayType =>
    characterDrawingDisplay(language, topicId).romanization,
);

export const getTranslationDisplayTypeForCharacterDrawing = createSelector(
  [getLearningLanguage, stateToTopicId],
  (language, topicId): TranslationDisplayType =>
    characterDrawingDisplay(language, topicId).translation,
);

/** Languages taught with mnemonic pictures of their characters. */
export const isSymbolicLanguage = createSelector([getLearningLanguage], (language): boolean =>
  LanguageISO.hasMnemonicImages(language),
);
