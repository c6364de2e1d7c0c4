/*
 * Builds the list of screens from which a review question for one word can be drawn. Chances are
 * expressed by repetition: a kind listed twice weighs twice as much in an even draw, so the list
 * needs no separate weights. Props come from the shared interaction steps and are built for every
 * entry, including those that are not drawn afterwards. The choice itself is left to the caller.
 */
import type { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { Word } from '../../../content/models/word/Word';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RootState } from '../../../store/rootState';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';
import { learningLanguageRecord } from '../../../config/languageSelectors/learningLanguageRecord';
import { interactionSteps } from '../interactionSteps';

const MULTIPLE_CHOICE_OPTIONS = 4;
const TYPEWRITER_LETTERS = 4;
const PAIR_BUBBLES_WORDS = 3;

export interface ReviewWordFacts {
  readonly state: RootState;
  readonly word: Word;
  /**
   * Worked out by the caller and passed through to the typewriter and both letter assembly
   * screens; the romanization goes to the typewriter alone.
   */
  readonly translationDisplaySettings: TranslationDisplaySettings;
  readonly romanization: RomanizationDisplayType;
  /**
   * Decides only between audio and text in pair bubbles. Whether pronunciation screens are offered
   * depends on the word, not on this setting.
   */
  readonly isPronunciationOn: boolean;
}

// A kind that stands twice in the list is drawn twice as often; both entries share the props.
const twice = (type: InteractionType, props: object): ScreenDescriptor[] => {
  // The same object stands in both places, so the props are built once, and a change made through
  // one entry would show in the other.
  const screen = { type, props };
  return [screen, screen];
};

/**
 * The review's candidate screens for a word: multiple choice, pronunciation (for words that
 * suit it), typewriter and pair bubbles twice each, letter assembly medium and hard once.
 */
export function getReviewCandidates({
  state,
  word,
  translationDisplaySettings,
  romanization,
  isPronunciationOn,
}: ReviewWordFacts): ScreenDescriptor[] {
  // A suitable word gives ten entries and any other word eight, so without pronunciation each
  // remaining doubled kind rises from 2 in 10 to 2 in 8.
  const suitsPronunciation = Word.isWordProunciationCompatible(
    word,
    learningLanguageRecord(state).iso,
  );
  return [
    ...twice(
      InteractionType.MultipleChoice,
      interactionSteps().multipleChoiceProps(state, word, {
        numberOfOptions: MULTIPLE_CHOICE_OPTIONS,
        displayOption: MultipleChoiceDisplayOptions.SoundInCenter,
      }),
    ),
    ...(suitsPronunciation
      ? twice(InteractionType.Pronunciation, interactionSteps().pronunciationProps(state, word))
      : []),
    ...twice(
      InteractionType.TypeWriter,
      interactionSteps().typewriterProps(
        state,
        word,
        TYPEWRITER_LETTERS,
        romanization,
        translationDisplaySettings,
      ),
    ),
    ...twice(
      InteractionType.PairBubbles,
      interactionSteps().pairBubblesProps(
        state,
        word,
        PAIR_BUBBLES_WORDS,
        isPronunciationOn ? PairBubblesMode.Audio : PairBubblesMode.Text,
      ),
    ),
    {
      type: InteractionType.LetterAssembly,
      props: interactionSteps().letterAssemblyProps(
        state,
        word,
        LetterAssemblyLevel.Medium,
        translationDisplaySettings,
      ),
    },
    {
      type: InteractionType.LetterAssembly,
      props: interactionSteps().letterAssemblyProps(
        state,
        word,
        LetterAssemblyLevel.Hard,
        translationDisplaySettings,
      ),
    },
  ];
}
