/*
 * Builds the pair game: a set of words to match, the number of failures allowed and the mode.
 * getPairBubblesPools picks the primary and fallback requests from the kind of word, the audio
 * feature and the mode, and pairBubblesPropsProvider draws the other words from them. The failure
 * limit comes from the tries rules shared with the other games, so a caller's number is a wish
 * that the energy rules can override.
 */
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import { getIsAudioPairBubblesEnabled } from '../../../store/selectors/featureAvailabilitySelectors';
import { InteractionType } from '../../../types/game/InteractionType';
import { PAIR_BUBBLES_MAX_WORD_LENGTH, PairBubblesMode } from '../../../types/game/PairBubblesMode';
import {
  RandomWordType,
  type RandomWordRequest,
} from '../../../content/models/wordPools/RandomWordType';
import { getArrayOfRandomWords } from '../../../content/models/wordPools/randomWords';
import { getEffectiveTopicId } from './effectiveTopic';
import { energyTries, getNumberOfTries } from './specialGameRules';

export interface PairBubblesProps {
  /** The other words first, the asked word last. */
  readonly words: readonly Word[];
  /**
   * Under the energy rules this is 3 or 2 by completed sessions; otherwise it is the caller's
   * number, or 3 when none is given.
   */
  readonly maxFailures: number;
  readonly categoryId: string | undefined;
  readonly mode: PairBubblesMode;
}

type Pools = readonly [primary: RandomWordRequest, fallback: RandomWordRequest];

/** The primary and fallback pools of the other bubbles. */
export function getPairBubblesPools(
  state: RootState,
  word: Word,
  mode: PairBubblesMode,
  topicId: string | null,
): Pools {
  // Both requests of a pair share the topic. Leaving out maxLength keeps it undefined, which the
  // letter and audio branches rely on.
  const request = (type: RandomWordType, maxLength?: number): RandomWordRequest => ({
    type,
    topicId,
    maxLength,
  });
  const max = PAIR_BUBBLES_MAX_WORD_LENGTH;
  // Letters are settled first, so neither the feature switch nor the mode affects them.
  if (Word.isLetter(word)) {
    return [
      request(RandomWordType.AnyLearnedNotSkippedFromTopic),
      request(RandomWordType.OnlyLetters),
    ];
  }
  if (!getIsAudioPairBubblesEnabled(state)) {
    return [
      request(RandomWordType.AnyLearnedNotSkippedFromTopic, max),
      request(RandomWordType.OnlyNonLetterLearned, max),
    ];
  }
  // The mode counts only once the feature is on: Audio drops the length limit, and the other modes
  // keep it and switch to the non-chunk pools.
  return mode === PairBubblesMode.Audio
    ? [
        request(RandomWordType.AnyLearnedNotSkippedFromTopic),
        request(RandomWordType.OnlyNonLetterLearned),
      ]
    : [
        request(RandomWordType.AnyLearnedNonChunkNotSkippedFromTopic, max),
        request(RandomWordType.OnlyNonLetterNonChunkLearned, max),
      ];
}

/** The bubbles to pair: other words of the topic (never tinted ones) and the asked word. */
export function pairBubblesPropsProvider(
  state: RootState,
  word: Word,
  numberOfWords: number,
  mode: PairBubblesMode,
  maxFailures?: number,
  isModuleReview?: boolean,
  topicId?: string | null,
): PairBubblesProps {
  const [primary, fallback] = getPairBubblesPools(
    state,
    word,
    mode,
    getEffectiveTopicId(state, isModuleReview, topicId),
  );
  // One place is kept for the asked word, and its id is excluded so that it cannot appear twice:
  // for 3 words, two are drawn here and the asked one is appended below.
  const others = getArrayOfRandomWords(
    state,
    primary,
    fallback,
    numberOfWords - 1,
    word.id,
    InteractionType.PairBubbles,
  );
  return {
    words: [...others, word],
    maxFailures: getNumberOfTries(state, energyTries.pairBubbles, maxFailures),
    categoryId: getCurrentCategoryId(state),
    mode,
  };
}
