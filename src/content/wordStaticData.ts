/*
 * Gathers lookups about a word's illustration in one frozen object and re-exports the word id
 * tables beside it.
 */
import { needsLargePadding, needsSmallPadding } from '../assets/wordIllustrationTraits';
import { getWordIdsWithAnimation } from './models/word/wordIdentity';
import type { WordIdentity } from './models/word/wordIdentity';
import { wordIdsTinted } from './models/word/wordIdTables';

export type { WordIdentity } from './models/word/wordIdentity';
export { wordIdsTinted, wordIdsWithFentraIllustration } from './models/word/wordIdTables';

/** A word's illustration traits, by id. */
export const WordStaticData = Object.freeze({
  // An id containing 'test_animation' counts as animated even when the animation set lacks it.
  hasAnimation: (word: WordIdentity): boolean =>
    getWordIdsWithAnimation().has(word.id) || word.id.includes('test_animation'),
  isTinted: (word: WordIdentity): boolean => wordIdsTinted.has(word.id),
  needsSmallPadding,
  needsLargePadding,
});
