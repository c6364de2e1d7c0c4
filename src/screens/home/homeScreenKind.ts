import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { FeatureSwitchName } from '../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../config/featureSwitches/featureSwitchSelectors';
import type { RootState } from '../../store/rootState';
import {
  getIsGrammarAvailable,
  getIsGrammarFinished,
} from '../../content/grammar/grammarAvailability';
import { getPermanentGameContext } from '../../store/selectors/profileSelectors';
import { GameContext } from '../../types/GameContext';
import { chooseHomeScreen, type HomeScreenKind } from './homeScreenChoice';

export const isNewDefaultActive = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.NewDefualtForExistingUsers);

export const isLinearLearningContext = (state: RootState): boolean =>
  getPermanentGameContext(state) === GameContext.LinearLearning;

/** The screen the home tab shows now. */
export const getHomeScreenKind = (state: RootState): HomeScreenKind =>
  chooseHomeScreen({
    isPacksDiscoveryEnabled: getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs),
    isGrammarEnabled: getIsGrammarAvailable(state),
    isGrammarFinished: getIsGrammarFinished(state),
    isNewDefaultForOldUsersActive: isNewDefaultActive(state),
    isLanguageVoyageHomeScreen: isLinearLearningContext(state),
  });
