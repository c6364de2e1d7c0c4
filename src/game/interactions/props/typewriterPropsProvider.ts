/*
 * Assembles the typing screen for one word: the pieces to type, the alphabet to type them from,
 * the display flags and the tries. The caller's display settings decide how the word is split and
 * which alphabet fits, whereas the settings handed on to the screen are looked up afresh for the
 * word. The tries come from the shared energy rules, unless the demo of the introduction test
 * lifts the limit.
 */
import { sliceWord } from '../../../content/models/word/wordGraphemes';
import { Language } from '../../../config/languages/Language';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../../content/models/word/Word';
import type { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import { isGameplayIntroductionTestActive } from '../../../store/selectors/featureAvailabilitySelectors';
import { getActiveFlowModeType } from '../../flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getInteractionTranslationDisplayPropsForWord } from '../interactionTranslationDisplayProps';
import { learningLanguageRecord } from '../../../config/languageSelectors/learningLanguageRecord';
import { energyTries, getNumberOfTries } from './specialGameRules';

export interface TypewriterProps {
  readonly word: Word;
  /**
   * Chosen with the same settings that split the word, so that the letters on offer suit
   * wordParts. It is not cut to numberOfLetters here.
   */
  readonly alphabet: readonly string[];
  /**
   * Passed through from the caller without a check against the alphabet or the word's length.
   */
  readonly numberOfLetters: number;
  /**
   * The answer in typing order, one entry per piece: 'neko' in romanised settings gives n, e, k,
   * o.
   */
  readonly wordParts: readonly string[];
  readonly isRightToLeftLanguage: boolean;
  /**
   * Passed through as given; it does not influence the alphabet or the word parts.
   */
  readonly romanization: RomanizationDisplayType;
  readonly useAlternativeTranslation: boolean;
  readonly drawCharacterEnabled: boolean;
  /** The word's own settings, whatever the caller's. */
  readonly translationDisplaySettings: TranslationDisplaySettings;
  readonly isAudioImprovementsTestRunning: boolean;
  /**
   * A plain number even when tries are unlimited: Number.MAX_SAFE_INTEGER stands for no limit, so
   * code that counts against it needs no special case.
   */
  readonly numberOfTriesAllowed: number;
}

// The demo game of the gameplay-introduction test never runs out of tries.
const isUnlimited = (state: RootState): boolean =>
  isGameplayIntroductionTestActive(state) && getActiveFlowModeType(state) === FlowModeType.GameDemo;

/** The typing screen: the translation's graphemes typed from the learning language's letters. */
export function typewriterPropsProvider(
  state: RootState,
  word: Word,
  numberOfLetters: number,
  romanization: RomanizationDisplayType,
  translationDisplaySettings: TranslationDisplaySettings,
  numberOfTries?: number,
): TypewriterProps {
  const language = learningLanguageRecord(state);
  // useAlternativeTranslation is needed twice, for choosing the alphabet and as a prop of its own,
  // so both uses share one value.
  const { useAlternativeTranslation, drawCharacterEnabled, isAudioImprovementsTestRunning } =
    getInteractionTranslationDisplayPropsForWord(state, word);
  // The unlimited case is tested before the shared rules and so beats the caller's number: a given
  // 3 becomes Number.MAX_SAFE_INTEGER in that demo. In a demo without the introduction test, the 3
  // stands, because the energy rules do not apply there.
  return {
    word,
    alphabet: Language.alphabetFor(language, translationDisplaySettings, useAlternativeTranslation),
    numberOfLetters,
    wordParts: sliceWord(word, translationDisplaySettings),
    isRightToLeftLanguage: Language.isRightToLeft(language),
    romanization,
    useAlternativeTranslation,
    drawCharacterEnabled,
    translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
    isAudioImprovementsTestRunning,
    numberOfTriesAllowed: isUnlimited(state)
      ? Number.MAX_SAFE_INTEGER
      : getNumberOfTries(state, energyTries.typewriter, numberOfTries),
  };
}
