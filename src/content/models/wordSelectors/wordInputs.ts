import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getMaxWordProgress } from '../word/maxWordProgress';
import type { RootState } from '../../../store/rootState';
import { oneMinuteValue } from '../../../types/timeValues';
import { stateToWordUserData } from '../contentArguments';
import type { WordUserDataMap } from '../word/wordAccessors';

/** Input selectors shared by the word selectors. */

export const wordUserDataOfLanguage = (
  state: RootState,
  language: LanguageISO,
): WordUserDataMap | undefined => stateToWordUserData(state)[language];

export const wordUserDataOfLearningLanguage = (state: RootState): WordUserDataMap | undefined =>
  wordUserDataOfLanguage(state, getLearningLanguage(state));

/** The energy rules; an unreadable experiment counts as off. */
export function isGclV3Enabled(): boolean {
  try {
    return getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.GCLv3);
  } catch {
    return false;
  }
}

// Read as memo inputs, so that a changed experiment value rebuilds the lists.
export const gclV3Input = (_state: RootState): boolean => isGclV3Enabled();
export const maxWordProgressInput = (_state: RootState): number => getMaxWordProgress();

// Lists that move on with time read the minute as a memo input.
export const currentMinuteInput = (_state: RootState): number =>
  Math.floor(Date.now() / oneMinuteValue);
