/*
 * Picks the letter an alphabet game shows next and decides when that should be one the user has
 * not met. The current letter stays while its turn lasts; otherwise a new letter comes if one is
 * due, or else a random one of the weakest learned letters. When the preferred kind is empty the
 * other kind fills in, and if that is empty too the caller gets nothing and a warning is sent. No
 * choice is stored here: each answer is worked out from the state passed in.
 */
import { sentryCaptureWarningMessage } from '../../../analytics/crashReporterWrappers';
import { randomElement } from '../../../lib/random/randomElement';
import type { RandomSource } from '../../../lib/random/randomPicks';
import { getAppType } from '../../../config/appSelectors';
import type { Word } from '../../../content/models/word/Word';
import {
  getAllLearnedNotSkippedWordOrderedByProgress,
  getAllLearnedNotSkippedWordsForTopic,
  getAllNewWordsForTopic,
  getMinimumProgressOfLearnedWords,
} from '../../../content/models/wordSelectors/topicWordLists';
import { getWord, isWordAvailable } from '../../../content/models/wordSelectors/wordLookup';
import type { RootState } from '../../../store/rootState';
import {
  isLastInteractionResultHideWord,
  noOfRecallInteractionsSinceLastNewWord,
} from '../interactionResults/interactionResultSelectors';
import { isLastResultSkippedWord } from './newWordNeeded';
import { progressSteps } from '../progressSteps';

/**
 * An exclusive limit: with four learned letters the short wait applies, with five only the long
 * one.
 */
const FEW_LEARNED_LETTERS = 5;
/**
 * Has to be exceeded, not just reached: three recalls are too few, the fourth brings the new
 * letter.
 */
const RECALLS_AFTER_FEW = 3;
/**
 * Reaching this is enough, whatever the number of learned letters.
 */
const MOST_RECALLS = 12;
/**
 * The weakest learned letter must lie above this, so a single letter at 5 keeps the rule from
 * applying.
 */
const WELL_KNOWN_PROGRESS = 5;
// A letter is practised this many steps in a row before another one comes.
const PROGRESS_PER_TURN = 4;
const WEAKEST_LETTERS = 5;

/** Whether the alphabet game introduces a new letter next. */
export function isNewWordNeeded(state: RootState, topicId: string): boolean {
  // Comes before the counts, so a letter just hidden or marked as known is followed by a new one
  // even after too few recalls.
  if (isLastResultSkippedWord(state)) return true;
  if (progressSteps().getTopicProgressWithoutSkippedWords(state, topicId) === 0) return true;
  if (getMinimumProgressOfLearnedWords(state, topicId) > WELL_KNOWN_PROGRESS) return true;
  const learned = getAllLearnedNotSkippedWordsForTopic(state, topicId).length;
  const recalls = noOfRecallInteractionsSinceLastNewWord(state);
  return (learned < FEW_LEARNED_LETTERS && recalls > RECALLS_AFTER_FEW) || recalls >= MOST_RECALLS;
}

function getCurrentWord(state: RootState): Word | undefined {
  const { wordId } = state.inGame;
  // The stored id may be null or name a word that is not available. Both give undefined, and
  // getWord is asked only about a word that passed the check.
  return wordId !== null && isWordAvailable(state, wordId) ? getWord(state, wordId) : undefined;
}

/** The current letter of the game's topic keeps its turn until its progress completes a turn. */
function keepsTurn(state: RootState, word: Word): boolean {
  // Taken from the running game, not from the topic the caller asks about, so the two may differ.
  const { topicId } = state.inGame;
  // Progress 1, 2 and 3 leave a remainder and keep the letter; 4 and 8 end the turn, and so does
  // 0, so a letter without progress is not held.
  return (
    topicId !== null &&
    word.topicIds.includes(topicId) &&
    word.progress % PROGRESS_PER_TURN !== 0 &&
    !isLastInteractionResultHideWord(state)
  );
}

function chooseOtherLetter(
  state: RootState,
  topicId: string,
  excludedId: string | undefined,
  random: RandomSource,
): Word | undefined {
  const [firstNew] = getAllNewWordsForTopic(state, topicId);
  // Without a current letter excludedId is undefined, which equals no word id, so the filter drops
  // nothing.
  const isOther = (word: Word) => word.id !== excludedId;
  if (isNewWordNeeded(state, topicId)) {
    // New letters can run out while one is still due. A learned letter then fills in, drawn from
    // the whole list and not only from the weakest.
    return (
      firstNew ??
      randomElement(getAllLearnedNotSkippedWordsForTopic(state, topicId).filter(isOther), random)
    );
  }
  // The list comes weakest first. The filter has to precede the cut, or the current letter would
  // take up one of the five places.
  const weakest = getAllLearnedNotSkippedWordOrderedByProgress(state, topicId)
    .filter(isOther)
    .slice(0, WEAKEST_LETTERS);
  // If the current letter is the only learned one, the list is empty and a new letter comes before
  // it is due.
  return randomElement(weakest, random) ?? firstNew;
}

/** The next letter of an alphabet topic; nothing when it has none to offer. */
export function getNextAlphabetWord(
  state: RootState,
  topicId: string,
  random: RandomSource = Math.random,
): Word | undefined {
  const current = getCurrentWord(state);
  if (current !== undefined && keepsTurn(state, current)) return current;
  const word = chooseOtherLetter(state, topicId, current?.id, random);
  // The warning is a report only: the caller still receives undefined and has to handle it.
  if (word === undefined) {
    sentryCaptureWarningMessage(
      getAppType(state),
      `getNextAlphabetWord: no letter to choose, using the fallback - TopicId: ${topicId}`,
    );
  }
  return word;
}
