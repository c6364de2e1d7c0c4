import { isDebug, isSnapshot } from '../../../config/buildFlags';
import { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import { getAllActiveFeatureSwitchNames } from '../../../config/featureSwitches/featureSwitchSelectors';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import {
  stateToDatabaseVersion,
  stateToDeviceLanguage,
  stateToUiLanguage,
} from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';

// Keeps the hash at four parts while no interface language is chosen.
const UNSET_LANGUAGE = 'none';

export const getDatabaseVersion = (state: RootState): number => stateToDatabaseVersion(state);

/**
 * The memo input of every content read for `language`: it changes with the content
 * version and with each language that the joined texts depend on. Never stored or parsed.
 */
export const getContentHashForLanguage = (state: RootState, language: LanguageISO): string =>
  [
    getDatabaseVersion(state),
    language,
    stateToDeviceLanguage(state),
    stateToUiLanguage(state) || UNSET_LANGUAGE,
  ].join('-');

export const getContentHash = (state: RootState): string =>
  getContentHashForLanguage(state, getLearningLanguage(state));

/** Content still in preparation shows only in debug and snapshot builds that ask for it. */
export const getShouldIncludeInProgressContent: (state: RootState) => boolean = createSelector(
  [getAllActiveFeatureSwitchNames],
  (names): boolean =>
    (isDebug() || isSnapshot()) && names.includes(FeatureSwitchName.ShowInProgressContent),
);
