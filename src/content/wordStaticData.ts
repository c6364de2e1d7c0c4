import { getFilteredTestWordId, getWordIdsWithAnimation } from './models/word/wordIdentity';
import type { WordIdentity } from './models/word/wordIdentity';
import {
  wordIdsTinted,
  wordIdsWithLargePadding,
  wordIdsWithSmallPadding,
} from './models/word/wordIdTables';

export type { WordIdentity } from './models/word/wordIdentity';
export { wordIdsTinted, wordIdsWithFentraIllustration } from './models/word/wordIdTables';

/** A word's illustration traits, by id. */
export const WordStaticData = Object.freeze({
  hasAnimation: (word: WordIdentity): boolean =>
    getWordIdsWithAnimation().has(word.id) || word.id.includes('test_animation'),
  isTinted: (word: WordIdentity): boolean => wordIdsTinted.has(word.id),
  // The Fentra style always takes the large margin.
  needsSmallPadding: (word: WordIdentity, isFentraIllustration: boolean): boolean =>
    !isFentraIllustration && wordIdsWithSmallPadding.has(getFilteredTestWordId(word)),
  needsLargePadding: (word: WordIdentity, isFentraIllustration: boolean): boolean =>
    isFentraIllustration || wordIdsWithLargePadding.has(getFilteredTestWordId(word)),
});
