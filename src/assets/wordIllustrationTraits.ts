import { frozenIds, idSet } from '../types/idRange';
import { getFilteredTestWordId, type WordIdentity } from '../types/content/wordIdentity';

/*
 * The illustration styles and margins of particular words of the production content, which
 * decide how a word's picture fills its slot. The sample course ships none of these words;
 * the lists hold the ids known so far and are completed when the production content is imported.
 */

// Animated and of the Fentra style at once, so they count as not animated.
export const animatedFentraIds = frozenIds('11', '13', '36', '37', '136', '138');

/** Words whose illustration is of the Fentra style. */
export const wordIdsWithFentraIllustration = idSet('1', '2', '3', animatedFentraIds, '5142');

// Words known to be in both margin groups; the small margin wins for them.
const bothPaddingsIds = frozenIds('1', '52', '205');

export const wordIdsWithSmallPadding = idSet(bothPaddingsIds, '4', '5');

export const wordIdsWithLargePadding = idSet(bothPaddingsIds, '8', '9', '16');

// The Fentra style always takes the large margin.
export const needsSmallPadding = (word: WordIdentity, isFentraIllustration: boolean): boolean =>
  !isFentraIllustration && wordIdsWithSmallPadding.has(getFilteredTestWordId(word));

export const needsLargePadding = (word: WordIdentity, isFentraIllustration: boolean): boolean =>
  isFentraIllustration || wordIdsWithLargePadding.has(getFilteredTestWordId(word));
