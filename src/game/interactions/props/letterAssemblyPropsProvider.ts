import { randomElement } from '../../../lib/random/randomElement';
import { splitGraphemes } from '../../../lib/text/graphemes';
import { Word } from '../../../content/models/word/Word';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import type { LetterAssemblyLevel } from '../../../types/app/screenEnums';
import {
  getInteractionTranslationDisplayPropsForWord,
  type InteractionTranslationDisplayProps,
} from '../interactionTranslationDisplayProps';
import { RandomWordType } from '../../../content/models/wordPools/RandomWordType';
import { getRandomWord } from '../../../content/models/wordPools/randomWords';
import { getEffectiveTopicId } from './effectiveTopic';
import { isLearningLanguageRightToLeft } from '../../../config/languageSelectors/learningLanguageRecord';
import { getLetterGroups } from './letterAssemblyGroups';
import { japaneseSyllables } from './japaneseSyllables';
import { splitIntoLetterGroups, splitLongChunk, type SyllableSplit } from './letterAssemblyParts';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { LanguageISO } from '../../../config/LanguageISO';
import { energyTries, getNumberOfTries } from './specialGameRules';

export interface LetterAssemblyProps extends InteractionTranslationDisplayProps {
  /** Spelled so by the screen. */
  readonly maxFailedTrais: number;
  readonly isRightToLeftLanguage: boolean;
  readonly word: Word;
  /** The answer parts followed by the red-herring parts. */
  readonly taskWordParts: readonly string[];
  readonly answerWordParts: readonly string[];
}

const MAX_RED_HERRING_PARTS = 5;

// Japanese pieces, in kana or in romaji, follow the kana's syllables.
const syllablesOf = (state: RootState): SyllableSplit | undefined =>
  getLearningLanguage(state) === LanguageISO.JP ? japaneseSyllables : undefined;

function answerParts(
  translation: string | undefined,
  isLongChunk: boolean,
  letters: number,
  syllables: SyllableSplit | undefined,
): string[] {
  if (translation === undefined) return [];
  return isLongChunk
    ? splitLongChunk(translation)
    : splitIntoLetterGroups(translation, letters, syllables);
}

interface RedHerringInput {
  readonly state: RootState;
  readonly word: Word;
  readonly settings: TranslationDisplaySettings;
  readonly letters: number;
  readonly answerLength: number;
  readonly topicId: string | null;
}

function redHerringParts(input: RedHerringInput): string[] {
  const { state, word, settings, letters, topicId } = input;
  if (Word.isLongChunk(word, settings)) {
    const other = getRandomWord(state, {
      type: RandomWordType.OnlyLearned,
      topicId,
      maxLength: Word.longChunkCharLimitForWord,
    });
    if (other === undefined) return [];
    const pieces = (Word.getTranslationForTranslationDisplaySettings(other, settings) ?? '').split(
      ' ',
    );
    const piece = randomElement(pieces);
    return piece === undefined ? [] : [piece];
  }
  const other = getRandomWord(state, { type: RandomWordType.OnlyLearned, topicId });
  if (other === undefined) return [];
  const otherParts = answerParts(
    Word.getTranslationForTranslationDisplaySettings(other, settings),
    Word.isLongChunk(other, settings),
    letters,
    syllablesOf(state),
  );
  const taken = Math.floor(Math.min(input.answerLength / letters, MAX_RED_HERRING_PARTS));
  return otherParts.slice(0, taken);
}

/**
 * The tiles of a letter-assembly screen: the translation cut into letter groups by its
 * length and the level, with parts of another learned word mixed in at some levels.
 */
export function letterAssemblyPropsProvider(
  state: RootState,
  word: Word,
  level: LetterAssemblyLevel,
  translationDisplaySettings: TranslationDisplaySettings,
  maxFailedTries?: number,
  isModuleReview?: boolean,
  topicId?: string | null,
): LetterAssemblyProps {
  const translation = Word.getTranslationForTranslationDisplaySettings(
    word,
    translationDisplaySettings,
  );
  const { letters, redHerring } = getLetterGroups(splitGraphemes(translation).length, level);
  const answerWordParts = answerParts(
    translation,
    Word.isLongChunk(word, translationDisplaySettings),
    letters,
    syllablesOf(state),
  );
  const redHerringWordParts = redHerring
    ? redHerringParts({
        state,
        word,
        settings: translationDisplaySettings,
        letters,
        answerLength: answerWordParts.length,
        topicId: getEffectiveTopicId(state, isModuleReview, topicId),
      })
    : [];
  return {
    maxFailedTrais: getNumberOfTries(state, energyTries.letterAssembly, maxFailedTries),
    isRightToLeftLanguage: isLearningLanguageRightToLeft(state),
    word,
    taskWordParts: [...answerWordParts, ...redHerringWordParts],
    answerWordParts,
    ...getInteractionTranslationDisplayPropsForWord(state, word),
  };
}
