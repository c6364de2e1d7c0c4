/*
 * Decides which list of screens a word is taught with and hands the building of that list to the
 * letter, drawing or word order builders. The word and its context are packed into one input,
 * which then goes down one of three branches: letters first, then languages without a romanisation
 * aid, then romanised languages split by the learner's setting. A builder returns both the ordered
 * screens and one random screen for later, so a single call covers any progress.
 */
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import type { LanguageRecord } from '../../../config/languages/languageRecord';
import { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForDisplayType,
} from '../../../content/models/word/translationDisplaySelectors';
import { Word } from '../../../content/models/word/Word';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { TranslationDisplayType } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import {
  getTranscriptionSettings,
  isCharacterDrawingEnabled,
} from '../../../store/selectors/settingsSelectors';
import {
  getInteractionOrderForLetterWordCharacterDrawingEnabledNonSymbolic,
  getInteractionOrderForLetterWordCharacterDrawingEnabledSymbolic,
} from './drawingOrders';
import { interactionSteps } from '../interactionSteps';
import type { InteractionOrder, OrderInput } from './InteractionOrder';
import {
  getInteractionOrderForLetterWords,
  getInteractionOrderForLetterWordsWithoutRomanization,
} from './letterOrders';
import {
  getInteractionOrderForLanguagesWitEnabledRomanicAid,
  getInteractionOrderForLanguagesWithDisabledRomanicAid,
  getInteractionOrderForLanguagesWithoutRomanicAid,
} from './wordOrders';

/** The language fields the choice reads. */
type OrderLanguage = Pick<LanguageRecord, 'iso' | 'hasRomanAid'>;

/**
 * Tries the richest order first: drawing, then recognition by romanisation or picture, and sound
 * alone as the last resort.
 */
function letterOrder(input: OrderInput): InteractionOrder {
  const { state, word } = input;
  // Both conditions are needed. With drawing on but no stroke data for this letter, the drawing
  // steps would have nothing to trace, so the letter falls through to the recognition orders.
  if (isCharacterDrawingEnabled(state) && interactionSteps().hasCharacterData(word.id)) {
    return Word.isLetterWithMnemonicImage(word)
      ? getInteractionOrderForLetterWordCharacterDrawingEnabledSymbolic(input)
      : getInteractionOrderForLetterWordCharacterDrawingEnabledNonSymbolic(input);
  }
  // The display type follows the word's progress, so the text tested here is the one the learner
  // would be shown at this point.
  const romanisation = Word.getTranslationForRomanization(
    word,
    getRomanizationDisplayTypeBasedOnWordProgress(word, state),
    getUseAlternativeTranslation(state),
  );
  // An empty or missing romanisation counts as none, so either an SVG or some text is enough for
  // the recognition games.
  return Word.letterHasSVG(word.id) || romanisation
    ? getInteractionOrderForLetterWords(input)
    : getInteractionOrderForLetterWordsWithoutRomanization(input);
}

/**
 * Widens the input with the two spelling fields the fixed order requires. They must describe the
 * same choice, since one steers the typewriter and the other the assemblies, the link word and the
 * filter.
 */
function fixedRomanizationOrder(
  input: OrderInput,
  romanization: RomanizationDisplayType,
  displayType: TranslationDisplayType,
): InteractionOrder {
  return getInteractionOrderForLanguagesWithDisabledRomanicAid({
    ...input,
    romanization,
    translationDisplaySettings: getTranslationDisplaySettingsForDisplayType(
      input.state,
      input.word,
      displayType,
    ),
  });
}

function romanisedWordOrder(input: OrderInput): InteractionOrder {
  const setting = getTranscriptionSettings(input.state);
  // The Furigana variants share a branch with their plain counterparts, because they make no
  // difference to which screens are built.
  switch (setting) {
    case TranscriptionSettings.Adaptive:
    case TranscriptionSettings.Furigana_Adaptive:
      return getInteractionOrderForLanguagesWitEnabledRomanicAid(input);
    case TranscriptionSettings.AlwaysOff:
      return fixedRomanizationOrder(
        input,
        RomanizationDisplayType.Native,
        TranslationDisplayType.MainOnly,
      );
    case TranscriptionSettings.AlwaysOn:
    case TranscriptionSettings.Furigana_AlwaysOn:
      return fixedRomanizationOrder(
        input,
        RomanizationDisplayType.BothRomanEmphasised,
        TranslationDisplayType.BothAuxiliaryEmphasised,
      );
    // Fails loudly on a value outside the enum instead of quietly teaching with the wrong
    // spelling.
    default:
      throw new Error(`Unrecognised romanization setting: ${String(setting)}`);
  }
}

/**
 * The word's interaction screens by progress, chosen by its kind, the learning language's
 * writing, the learner's romanisation setting and character drawing. Every entry's props
 * are built now, from this state.
 */
export function getInteractionOrder(
  word: Word,
  categoryId: string | null | undefined,
  language: OrderLanguage,
  state: RootState,
): InteractionOrder {
  // Pronunciation fitness depends on the word and language only, so it is worked out once here and
  // carried to the ordered list and the random pool alike.
  const input: OrderInput = {
    word,
    categoryId,
    state,
    isPronunciationCompatible: Word.isWordProunciationCompatible(word, language.iso),
  };
  // Letters are tested before the language, so a letter gets a letter order even where the
  // language has no romanisation aid. Words of such a language return on the next line and do not
  // reach the switch on the romanisation setting.
  if (Word.isLetter(word)) return letterOrder(input);
  if (!language.hasRomanAid) return getInteractionOrderForLanguagesWithoutRomanicAid(input);
  return romanisedWordOrder(input);
}
