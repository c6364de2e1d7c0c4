/*
 * Decides what a mini-lesson plays next, in two calls: one picks a word from the stored counts,
 * the other turns that word's id into a screen. Neither changes the state, so the counts have to
 * go up between calls for the lesson to move on. A word is brought to a count of 3 before a new
 * one begins, and later picks are random, from words below the quota first. The screen also
 * depends on how many interactions remain in the whole lesson, which can override the picked
 * word's own step.
 */
import type { RandomSource } from '../../../lib/random/randomPicks';
import { getIsListeningTestIncludedInGamePlay } from '../../../config/listeningTestSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import { Word } from '../../../content/models/word/Word';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { getInteractionOrder } from '../interactionOrders/getInteractionOrder';
import { PairBubblesMode } from '../../../types/game/PairBubblesMode';
import type { RootState } from '../../../store/rootState';
import { getIsAudioPairBubblesEnabled } from '../../../store/selectors/featureAvailabilitySelectors';
import type { GetState } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import {
  getNibraCompletedInteractionCount,
  getNibraInteractionsRemaining,
  getNibraWordInteractionCounts,
  getNibraWordList,
  getTotalInteractionsPerNibraWord,
} from './nibraSelectors';

/**
 * Counts 1 and 2 mark a word as started, so it keeps coming up until its count is 3.
 */
export const interactionsGuaranteedAfterNewWord = 2;

/**
 * An empty list gives undefined, which lets the caller fall back with ??. The random source must
 * stay below 1, or the index runs past the end.
 */
const pick = <T>(items: readonly T[], random: RandomSource): T | undefined =>
  items[Math.floor(random() * items.length)];

/** A started word first, then the next new word, then a random word still below its quota. */
export function getNextNibraWord(
  state: RootState,
  random: RandomSource = Math.random,
): Word | undefined {
  const words = getNibraWordList(state);
  const counts = getNibraWordInteractionCounts(state);
  const count = (word: Word) => counts[word.id] ?? 0;
  const started = words.find(
    (word) => count(word) > 0 && count(word) <= interactionsGuaranteedAfterNewWord,
  );
  if (started) return started;
  const fresh = words.find((word) => count(word) === 0);
  if (fresh) return fresh;
  // Each playable word now has a count of 3 or more. When all have met the quota, as when a fixed
  // total of 20 outlasts three words at 5 each, the pick is from the whole list.
  const quota = getTotalInteractionsPerNibraWord(state);
  return (
    pick(
      words.filter((word) => count(word) < quota),
      random,
    ) ?? pick(words, random)
  );
}

const sessionEnd = (allWordSkipped: boolean): ScreenDescriptor => ({
  type: ScreenType.NibraSessionEnd,
  props: { allWordSkipped },
});

function closingPairBubbles(state: RootState, categoryId: string | undefined): ScreenDescriptor {
  const words = getNibraWordList(state);
  // One long chunk among the words is enough for the audio mode, provided both settings below
  // allow it.
  const hasLongChunk = words.some((word) =>
    Word.isLongChunk(word, getTranslationDisplaySettingsForWord(state, word)),
  );
  const audio =
    getIsAudioPairBubblesEnabled(state) &&
    getIsListeningTestIncludedInGamePlay(state) &&
    hasLongChunk;
  return {
    type: InteractionType.PairBubbles,
    props: {
      words,
      maxFailures: 3,
      categoryId,
      mode: audio ? PairBubblesMode.Audio : PairBubblesMode.Text,
    },
  };
}

/**
 * The mini-lesson's next screen: its intro before play, its end once every interaction is
 * done or nothing is left to play, the closing pair-bubbles game as the last interaction,
 * else the word's step by its count. The new-word presentation is never shown.
 */
export function getNextNibraScreen(
  getState: GetState,
  wordId: string | null,
  introPassed?: boolean,
): ScreenDescriptor {
  const state = getState();
  const completed = getNibraCompletedInteractionCount(state);
  const remaining = getNibraInteractionsRemaining(state);
  // A hidden word counts as one completed interaction, so hiding a word also moves the lesson past
  // its intro.
  if (completed === 0 && introPassed !== true) return { type: ScreenType.NibraIntro };
  // Must come before the check on what remains: with three words all hidden and no fixed total, 3
  // of 3 count as completed, and the end would report that not all words were skipped.
  if (getNibraWordList(state).length === 0) return sessionEnd(true);
  if (remaining <= 0) return sessionEnd(false);
  if (!wordId) return sessionEnd(true);

  const word = getWord(state, wordId, true);
  const categoryId = getCurrentCategoryId(state);
  const order = getInteractionOrder(
    word,
    categoryId,
    getLanguageFromIso(getLearningLanguage(state)),
    state,
  );
  const count = getNibraWordInteractionCounts(state)[wordId] ?? 0;
  // The last interaction goes to the whole word list instead of the picked word, and needs at
  // least two playable words.
  if (remaining === 1 && getNibraWordList(state).length > 1) {
    return closingPairBubbles(state, categoryId);
  }
  if (count >= 2) return order.randomInteraction;
  // The presentation is taken out before indexing, so count 0 gives the first step left and count
  // 1 the third. If the list is too short for that, the random interaction is used.
  const steps = order.orderedInteractions.filter(
    (screen) => screen.type !== InteractionType.NewWord,
  );
  return steps[2 * count] ?? order.randomInteraction;
}
