import { memo } from 'react';
import { useSelector } from 'react-redux';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { useIsGrowthBookFeatureEnabled } from '../../config/experiments/useIsGrowthBookFeatureEnabled';
import { FeatureSwitchName } from '../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../config/featureSwitches/featureSwitchSelectors';
import type { RootState } from '../../store/rootState';
import {
  getIsGrammarAvailable,
  getIsGrammarFinished,
} from '../../store/selectors/featureAvailabilitySelectors';
import { getPermanentGameContext } from '../../store/selectors/profileSelectors';
import { GameContext } from '../../types/GameContext';
import { HomeScreen } from './HomeScreen';
import { chooseHomeScreen, HomeScreenKind, type HomeScreenChoiceInputs } from './homeScreenChoice';

const isNewDefaultActive = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.NewDefualtForExistingUsers);
const isLinearLearningContext = (state: RootState): boolean =>
  getPermanentGameContext(state) === GameContext.LinearLearning;

// Redraws only when one of the five inputs changes.
const HomeScreenChooser = memo(function HomeScreenChooser(inputs: HomeScreenChoiceInputs) {
  switch (chooseHomeScreen(inputs)) {
    case HomeScreenKind.HomeScreen:
    default:
      return <HomeScreen />;
  }
});

/** The home tab: the packs home, the grammar path, the learning path or the home list. */
export default function HomeScreenRouter() {
  const isPacksDiscoveryEnabled = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  const isGrammarEnabled = useSelector(getIsGrammarAvailable);
  const isGrammarFinished = useSelector(getIsGrammarFinished);
  const isNewDefaultForOldUsersActive = useSelector(isNewDefaultActive);
  const isLanguageVoyageHomeScreen = useSelector(isLinearLearningContext);
  return (
    <HomeScreenChooser
      isPacksDiscoveryEnabled={isPacksDiscoveryEnabled}
      isGrammarEnabled={isGrammarEnabled}
      isGrammarFinished={isGrammarFinished}
      isNewDefaultForOldUsersActive={isNewDefaultForOldUsersActive}
      isLanguageVoyageHomeScreen={isLanguageVoyageHomeScreen}
    />
  );
}
