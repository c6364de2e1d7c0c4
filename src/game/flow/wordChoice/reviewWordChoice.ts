/*
 * Picks the next word of a review game in two separate ways. One tries to bring back a failed
 * word, then takes an unused word from the session's stored pool, and works a word out from the
 * state when no pool is stored. The other goes by due time and weighs the first due word against
 * the first failed one. Both read their data from the state and change nothing, so the same state
 * and the same draws lead to the same choice as long as the clock stands still.
 */
import { randomElement } from '../../../lib/random/randomElement';
import { getRandomBoolean, getRandomWeightedElement } from '../../../lib/random/randomChance';
import { shuffleArray, type RandomSource } from '../../../lib/random/randomPicks';
import { Word } from '../../../content/models/word/Word';
import {
  getAvailableWordsForDojo,
  getWordForSRSSession,
  getWordsForDojoSession,
} from '../../../content/models/wordSelectors/dojoSelectors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { RootState } from '../../../store/rootState';
import type { OpaqueRecord } from '../../../store/slices/inGame/inGameTypes';
import { getReversedWordIdsFromSession } from '../interactionResults/interactionResultSelectors';
import { getGameResults } from './gameResults';
import {
  choosePoolWordId,
  chooseRetryWordId,
  resultsSinceLastFailure,
  type ReviewWordPool,
} from './reviewWordPicks';

const entriesOf = (list: unknown): ReviewWordPool['fallback'] =>
  Array.isArray(list) ? (list as ReviewWordPool['fallback']) : [];

/** The pool drawn up when the review game started; nothing outside one. */
function readPool(record: OpaqueRecord | null): ReviewWordPool | null {
  // Null means that no pool was drawn up. A record whose lists are missing or not arrays still
  // counts as a pool, with empty lists, and then leads to the least used word.
  if (record === null) return null;
  return {
    urgent: entriesOf(record.urgent),
    optimal: entriesOf(record.optimal),
    fallback: entriesOf(record.fallback),
  };
}

const getReviseIds = (state: RootState): readonly string[] => state.inGame.dojoWordsIdsForRevise;

function getWordFromPoolOrCalculate(state: RootState, random: RandomSource): Word | undefined {
  const pool = readPool(state.inGame.dojoSessionWordPool);
  if (pool === null) return getWordForSRSSession(state);
  const wordId = choosePoolWordId(pool, getGameResults(state), random);
  return wordId === undefined ? undefined : getWord(state, wordId);
}

function getNewSRS(state: RootState, random: RandomSource): Word | undefined {
  // Only the first id to revise is considered. If its failure is the newest result, the chance is
  // 0.25; a lost draw falls through to the pool just like an empty list.
  const retryId = chooseRetryWordId(getReviseIds(state), getGameResults(state), random);
  return retryId === undefined
    ? getWordFromPoolOrCalculate(state, random)
    : getWord(state, retryId);
}

/** The review game's next word: a failed word brought back, else the pool's next word. */
export const getNextWord = (
  state: RootState,
  random: RandomSource = Math.random,
): Word | undefined => getNewSRS(state, random);

const OLD_RANDOM_SAMPLE = 50;

function getDojoWordOldRandom(state: RootState, random: RandomSource): Word | undefined {
  const now = Date.now();
  // Cutting the shuffled list to 50 first bounds the number of words whose weight is computed.
  const sample = shuffleArray(getAvailableWordsForDojo(state), random).slice(0, OLD_RANDOM_SAMPLE);
  const entries = sample.map((word) => ({
    element: word,
    weight: Word.forgottenScale(word, undefined, now),
  }));
  return getRandomWeightedElement(entries, random) ?? randomElement(sample, random);
}

const RECENT_WORDS = 4;
// 1.5 times the review interval of the highest score.
const LOOK_AHEAD = 1.5 * Word.getTimeIntervalForSrsScore(100);

/** A word due soon that the session did not just show, else one likely forgotten. */
function getUpcomingWord(state: RootState, now: number, random: RandomSource): Word | undefined {
  // A set of ids, because the words due soon are compared by id and the first one outside it wins.
  const recent = new Set(getReversedWordIdsFromSession(state).slice(0, RECENT_WORDS));
  return (
    getWordsForDojoSession(state, now + LOOK_AHEAD).find((word) => !recent.has(word.id)) ??
    getDojoWordOldRandom(state, random)
  );
}

/** The review word by due time: the first due word, or a failed word that is ready to come back. */
export function getWordSRS(state: RootState, random: RandomSource = Math.random): Word | undefined {
  const now = Date.now();
  const [reviseId] = getReviseIds(state);
  const due = getWordsForDojoSession(state, now)[0];
  if (due === undefined) {
    return reviseId === undefined ? getUpcomingWord(state, now, random) : getWord(state, reviseId);
  }
  if (reviseId === undefined) return due;
  const since = resultsSinceLastFailure(reviseId, getGameResults(state));
  // With no failure in this game `since` is -1, so the due word stays. Two newer results give a
  // chance of 0.5, and four give 1.
  return since > 1 && getRandomBoolean(0.25 * since, random) ? getWord(state, reviseId) : due;
}
