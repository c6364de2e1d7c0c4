import { lazy, memo, Suspense } from 'react';
import { useSelector } from 'react-redux';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { useIsGrowthBookFeatureEnabled } from '../../config/experiments/useIsGrowthBookFeatureEnabled';
import {
  getIsGrammarAvailable,
  getIsGrammarFinished,
} from '../../store/selectors/featureAvailabilitySelectors';
import { getIsLearningCourseHeld } from '../../content/base/heldCourses';
import { CourseUnavailableNotice } from './CourseUnavailableNotice';
import { HomeScreen } from './HomeScreen';
import { chooseHomeScreen, HomeScreenKind, type HomeScreenChoiceInputs } from './homeScreenChoice';
import { isLinearLearningContext, isNewDefaultActive } from './homeScreenKind';

const LinerLearningPathScreen = lazy(() => import('./path/LinerLearningPathScreen'));
const PacksHomeScreen = lazy(() => import('./packs/PacksHomeScreen'));
const homeMode = Object.freeze({ homeScreenMode: true });

// Redraws only when one of the five inputs changes.
const HomeScreenChooser = memo(function HomeScreenChooser(inputs: HomeScreenChoiceInputs) {
  switch (chooseHomeScreen(inputs)) {
    case HomeScreenKind.PacksHomeScreen:
      return (
        <Suspense fallback={null}>
          <PacksHomeScreen />
        </Suspense>
      );
    case HomeScreenKind.LinerLearningPath:
      return (
        <Suspense fallback={null}>
          <LinerLearningPathScreen screenProps={homeMode} />
        </Suspense>
      );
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
  const isCourseHeld = useSelector(getIsLearningCourseHeld);
  if (!isCourseHeld) return <CourseUnavailableNotice />;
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
