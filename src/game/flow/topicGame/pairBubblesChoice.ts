/*
 * Decides whether a word's turn becomes a pair-bubbles game and, if so, in text or audio mode.
 * getPairBubblesScreen first asks qualifies about the word, the topic and a random draw, then
 * compares the topic's count of learnt words with a minimum. Undefined sends getNextScreen on to
 * the ordinary step of the word's order. The random source comes in with the input, so the place
 * of the draw matters to a seeded session.
 */
import { getUseAlternativeTranslation } from '../../../config/languageSelectors/alternativeTranslationSelectors';
import { getIsGlyphexApp } from '../../../config/appSelectors';
import { getIsListeningTestIncludedInGamePlay } from '../../../config/listeningTestSelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import type { Topic as TopicRecord } from '../../../content/models/topic/topicRecord';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import { Word } from '../../../content/models/word/Word';
import {
  getAllLearnedNotChunkNotSkippedWordsForTopic,
  getAllLearnedNotSkippedWordsForTopic,
} from '../../../content/models/wordSelectors/topicWordLists';
import { Topic } from '../../../content/Topic';
import { getIsSpeakPracticeAvailable } from '../../../store/selectors/appStateSelectors';
import { getIsAudioPairBubblesEnabled } from '../../../store/selectors/featureAvailabilitySelectors';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { InteractionType } from '../../../types/game/InteractionType';
import { PAIR_BUBBLES_MAX_WORD_LENGTH, PairBubblesMode } from '../../../types/game/PairBubblesMode';
import type { WordScreenInput } from './wordScreenInput';
import { interactionSteps } from '../interactionSteps';

/**
 * The share of draws that pass: 0.075 is 3 in 40.
 */
const PAIR_BUBBLES_CHANCE = 0.075;
const PAIR_BUBBLES_WORDS = 3;
// Speak practice takes over the second step of a learnt word.
const SPEAK_PRACTICE_PROGRESS = 2;

// In order: the cheap tests first, the draw where it stands among them.
function qualifies(input: WordScreenInput, topic: TopicRecord): boolean {
  const { state, word, random } = input;
  if (!Word.isLearntOrHidden(word)) return false;
  // An unlearnt word returned above uses up no random number. A draw of 0.074 passes and 0.075
  // does not. Moving this line would shift the later draws of a seeded run.
  if (!(random() < PAIR_BUBBLES_CHANCE)) return false;
  if (Topic.isTinted(topic) || Topic.hasAnimations(topic)) return false;
  if (getIsGlyphexApp(state)) return false;
  // A letter is turned away only when it has neither an SVG nor a translation for its
  // romanization; one of the two is enough.
  if (
    Word.isLetter(word) &&
    !Word.letterHasSVG(word.id) &&
    !Word.getTranslationForRomanization(
      word,
      getRomanizationDisplayTypeBasedOnWordProgress(word, state),
      getUseAlternativeTranslation(state),
    )
  ) {
    return false;
  }
  // Both must hold to turn the word away: at progress 2 without speak practice, or at progress 3
  // with it, the word still qualifies.
  return !(
    getIsSpeakPracticeAvailable(state, Date.now()) && word.progress === SPEAK_PRACTICE_PROGRESS
  );
}

const pairBubbles = (input: WordScreenInput, mode: PairBubblesMode): ScreenDescriptor => ({
  type: InteractionType.PairBubbles,
  props: interactionSteps().pairBubblesProps(input.state, input.word, PAIR_BUBBLES_WORDS, mode),
});

/** Now and then a pair-bubbles game for a learnt word, when the topic has words enough. */
export function getPairBubblesScreen(
  input: WordScreenInput,
  topic: TopicRecord,
): ScreenDescriptor | undefined {
  const { state, word, topicId } = input;
  // Asked before the audio setting is read, so both branches below use the same number of draws.
  const isWordQualified = qualifies(input, topic);
  // The comparison is strict: a daily mix needs at least 4 words and another topic at least 6.
  const minimum = DailyMixType.isDailyMixTopic(topicId) ? 3 : 5;
  const isEnough = (count: number) => count > minimum;
  const ownSettings = getTranslationDisplaySettingsForWord(state, word);
  // A function, so that the word list is gathered only in a branch that reaches the count.
  const learned = () => getAllLearnedNotSkippedWordsForTopic(state, topicId).length;

  if (!getIsAudioPairBubblesEnabled(state)) {
    return isWordQualified &&
      isEnough(learned()) &&
      Word.getTranslationLength(word, ownSettings) < PAIR_BUBBLES_MAX_WORD_LENGTH
      ? pairBubbles(input, PairBubblesMode.Text)
      : undefined;
  }
  if (!isWordQualified) return undefined;
  // A long chunk is played as audio or not at all; it does not fall back to text.
  if (Word.isLongChunk(word, ownSettings)) {
    return getIsListeningTestIncludedInGamePlay(state) && isEnough(learned())
      ? pairBubbles(input, PairBubblesMode.Audio)
      : undefined;
  }
  // Chunks are left out of this count: with 7 learnt words of which 2 are chunks, 5 remain, enough
  // for a daily mix but not for another topic.
  return isEnough(getAllLearnedNotChunkNotSkippedWordsForTopic(state, topicId).length)
    ? pairBubbles(input, PairBubblesMode.Text)
    : undefined;
}
