import { sliceWord } from '../../../content/models/word/wordGraphemes';
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { Language } from '../../../config/languages/Language';
import type { Word } from '../../../content/models/word/Word';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import {
  getInteractionTranslationDisplayPropsForWord,
  type InteractionTranslationDisplayProps,
} from '../interactionTranslationDisplayProps';
import { getGridSize } from './gridSize';
import { learningLanguageRecord } from '../../../config/languageSelectors/learningLanguageRecord';
import { energyTries, getNumberOfTries } from './specialGameRules';

export interface LinkWordProps extends InteractionTranslationDisplayProps {
  readonly word: Word;
  readonly gridSize: number;
  readonly alphabet: readonly string[];
  /** The graphemes of the translation. */
  readonly wordParts: readonly string[];
  readonly useEagerGridGeneration: boolean;
  readonly numberOfTriesAllowed: number;
}

/** The word-grid screen: the translation's graphemes on a square grid big enough for them. */
export function linkWordPropsProvider(
  state: RootState,
  word: Word,
  translationDisplaySettings: TranslationDisplaySettings,
  numberOfTries?: number,
): LinkWordProps {
  const wordParts = sliceWord(word, translationDisplaySettings);
  return {
    word,
    gridSize: getGridSize(wordParts.length),
    alphabet: Language.alphabetFor(
      learningLanguageRecord(state),
      translationDisplaySettings,
      getUseAlternativeTranslation(state),
    ),
    wordParts,
    useEagerGridGeneration: false,
    ...getInteractionTranslationDisplayPropsForWord(state, word),
    numberOfTriesAllowed: getNumberOfTries(state, energyTries.linkWord, numberOfTries),
  };
}
