import { animatedFentraIds } from '../../../assets/wordIllustrationTraits';
import { frozenIds, idRange, idSet } from '../../../types/idRange';

/*
 * Word ids that switch illustration and game behaviour for particular words of the
 * production content. The sample course ships none of these words; the lists hold the
 * ids known so far and are completed when the production content is imported.
 */

// The illustration styles and margins are the asset catalogue's.
export { wordIdsWithFentraIllustration } from '../../../assets/wordIllustrationTraits';

/** Words whose illustration is drawn tinted. */
export const wordIdsTinted = idSet('559', '560', '561', '5142');

export const wordIdsAnimated = idSet(animatedFentraIds);

/** Letters that have an illustration. */
export const wordIdsWithLetterSVG = idSet(idRange(5494, 5519));

export const wordIdsWithoutSpellingGames = idSet(idRange(6879, 6978), '7032');

/** Letters shown by the alternative-writing rule of the display settings. */
export const wordIdsOfAlternativeTranslationLetters = idSet(idRange(6143, 6342));

/** Topics whose words never suit the speaking game. */
export const topicIdsWithoutPronunciation = idSet('509');

/** The first new words to offer, in order. */
export const wordIdsWithLowestSkipRateBucket1 = frozenIds('385', '772', '386');

/** The next new words to offer, in order. */
export const wordIdsWithLowestSkipRateBucket2 = frozenIds('1004', '1234', '1125');
