/*
 * Gathers the inputs of chooseHomeScreen from the store and the experiments. getHomeScreenKind
 * reads them all itself and returns the kind, while homeScreenChoiceInputs takes the experiment
 * values from its caller and returns the inputs. homeScreenExperimentsNow supplies those values
 * where no hook can run. The experiment reads take no state, so the choice can change while the
 * store stays the same.
 */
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
import { GameContext } from '../../types/game/GameContext';
import {
  chooseHomeScreen,
  type HomeScreenChoiceInputs,
  type HomeScreenKind,
} from './homeScreenChoice';

/**
 * Either this or isLinearLearningContext is enough for the learning path, once packs and an
 * unfinished grammar course are ruled out.
 */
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

/** The experiments' switches the home tab's choice reads, as the tab's hooks give them. */
export interface HomeScreenExperiments {
  readonly isPacksDiscoveryEnabled: boolean;
  /**
   * Gates both grammar inputs: while it is false, isGrammarEnabled and isGrammarFinished are false
   * whatever the state says, so the choice passes over GrammarPath and goes on to the learning
   * path or the home list.
   */
  readonly isGrammarExperimentOn: boolean;
}

/** What the home tab chooses its screen by: grammar counts only while its experiment is on. */
export const homeScreenChoiceInputs = (
  state: RootState,
  { isPacksDiscoveryEnabled, isGrammarExperimentOn }: HomeScreenExperiments,
): HomeScreenChoiceInputs => ({
  isPacksDiscoveryEnabled,
  isGrammarEnabled: isGrammarExperimentOn && getIsGrammarAvailable(state),
  isGrammarFinished: isGrammarExperimentOn && getIsGrammarFinished(state),
  isNewDefaultForOldUsersActive: isNewDefaultActive(state),
  isLanguageVoyageHomeScreen: isLinearLearningContext(state),
});

/** The experiments' switches as they are now, outside any screen. */
export const homeScreenExperimentsNow = (): HomeScreenExperiments => ({
  isPacksDiscoveryEnabled: getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs),
  isGrammarExperimentOn: getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Grammar),
});
