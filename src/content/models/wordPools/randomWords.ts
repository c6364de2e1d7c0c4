import { randomElement } from '../../../lib/random/randomElement';
import { sampleArray } from '../../../lib/random/randomPicks';
import type { Word } from '../word/Word';
import { wordIdsTinted } from '../word/wordIdTables';
import type { RootState } from '../../../store/rootState';
import { InteractionType } from '../../../types/game/InteractionType';
import type { RandomWordRequest } from './RandomWordType';
import { getRandomWordPool } from './randomWordPools';

/**
 * One word of the pool at random, avoiding the excluded ids (by default the current game
 * word); when every word is excluded, any word of the pool; nothing for an empty pool.
 */
export function getRandomWord(
  state: RootState,
  request: RandomWordRequest,
  excludedWordIds?: readonly string[],
): Word | undefined {
  const gameWordId = state.inGame.wordId;
  const excluded = new Set(excludedWordIds ?? (gameWordId === null ? [] : [gameWordId]));
  const pool = getRandomWordPool(state, request);
  const candidates = pool.filter((word) => !excluded.has(word.id));
  return randomElement(candidates.length > 0 ? candidates : pool);
}

/**
 * Up to `count` option words without the excluded word (and, for pair bubbles, without
 * tinted words): a pool of exactly `count` in pool order, a larger one sampled, a smaller
 * one topped up one draw at a time from the fallback pool; never the excluded word, never a
 * word twice, so the list may come back shorter.
 */
export function getArrayOfRandomWords(
  state: RootState,
  request: RandomWordRequest,
  fallbackRequest: RandomWordRequest,
  count: number,
  excludedWordId?: string | null,
  interactionType?: InteractionType,
): Word[] {
  const withoutTinted = interactionType === InteractionType.PairBubbles;
  const isExcluded = (word: Word) =>
    word.id === excludedWordId || (withoutTinted && wordIdsTinted.has(word.id));
  const whole = getRandomWordPool(state, request);
  // One word more than asked shows that the pool holds enough, without going through it all;
  // a word the pool holds twice (once per topic) is drawn once.
  const drawnIds = new Set<string>();
  const passedOver = (word: Word) => {
    if (isExcluded(word) || drawnIds.has(word.id)) return true;
    drawnIds.add(word.id);
    return false;
  };
  const drawn = sampleArray(whole, count + 1, Math.random, passedOver);
  if (drawn.length > count) return drawn.slice(0, count);
  const pool = whole.filter((word) => !isExcluded(word));
  const words = [...pool];
  for (let missing = count - pool.length; missing > 0; missing -= 1) {
    const excluded = new Set(words.map((word) => word.id));
    if (excludedWordId != null) excluded.add(excludedWordId);
    if (withoutTinted) wordIdsTinted.forEach((wordId) => excluded.add(wordId));
    const word = getRandomWord(state, fallbackRequest, [...excluded]);
    // A draw that finds only excluded or listed words adds nothing, nor will any later one.
    if (word === undefined || excluded.has(word.id)) break;
    words.push(word);
  }
  return words;
}
