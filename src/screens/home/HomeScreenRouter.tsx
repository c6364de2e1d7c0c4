import { lazy, memo, Suspense, useCallback, type ComponentType } from 'react';
import { useFirstShownMark } from '../../ui/loading/useFirstShownMark';
import { useSelector } from 'react-redux';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { useIsGrowthBookFeatureEnabled } from '../../config/experiments/useIsGrowthBookFeatureEnabled';
import {
  getIsGrammarAvailable,
  getIsGrammarFinished,
} from '../../content/grammar/grammarAvailability';
import { getIsLearningCourseHeld } from '../../content/base/heldCourses';
import type { RootState } from '../../store/rootState';
import type { ScreenComponentProps } from '../../types/screenComponentProps';
import { CourseUnavailableNotice } from './CourseUnavailableNotice';
import { HomeScreen } from './HomeScreen';
import { chooseHomeScreen, HomeScreenKind, type HomeScreenChoiceInputs } from './homeScreenChoice';
import { isLinearLearningContext, isNewDefaultActive } from './homeScreenKind';

const LinerLearningPathScreen = lazy(() => import('./path/LinerLearningPathScreen'));
const PacksHomeScreen = lazy(() => import('./packs/PacksHomeScreen'));
const homeMode = Object.freeze({ homeScreenMode: true });

/** What the app hands the home tab from the screen families above it. */
export interface HomeTabEntries {
  /** The grammar path, drawn as the home tab when grammar is the course's way; it may suspend. */
  readonly GrammarPathScreen: ComponentType<ScreenComponentProps>;
}

type ChooserProps = HomeScreenChoiceInputs & HomeTabEntries;

function ChosenHomeScreen({ GrammarPathScreen, ...inputs }: ChooserProps) {
  switch (chooseHomeScreen(inputs)) {
    case HomeScreenKind.PacksHomeScreen:
      return <PacksHomeScreen />;
    case HomeScreenKind.GrammarPath:
      return <GrammarPathScreen screenProps={homeMode} />;
    case HomeScreenKind.LinerLearningPath:
      return <LinerLearningPathScreen screenProps={homeMode} />;
    default:
      return <HomeScreen />;
  }
}

// The start benchmarks time the home tab's first full showing.
function HomeShownMark() {
  useFirstShownMark(HOME_SHOWN_MARK);
  return null;
}
const HOME_SHOWN_MARK = 'pilvo-home-rendered';

// Redraws only when one of its inputs changes. The mark mounts with the chosen screen,
// once its code has loaded.
const HomeScreenChooser = memo(function HomeScreenChooser(inputs: ChooserProps) {
  return (
    <Suspense fallback={null}>
      <ChosenHomeScreen {...inputs} />
      <HomeShownMark />
    </Suspense>
  );
});

/** The home tab: the packs home, the grammar path, the learning path or the home list. */
export default function HomeScreenRouter({ GrammarPathScreen }: HomeTabEntries) {
  const isPacksDiscoveryEnabled = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  // The experiment is read outside the store: its hook redraws the router when it changes.
  const isGrammarExperimentOn = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Grammar);
  const isGrammarEnabled = useSelector(
    useCallback(
      (state: RootState) => isGrammarExperimentOn && getIsGrammarAvailable(state),
      [isGrammarExperimentOn],
    ),
  );
  const isGrammarFinished = useSelector(
    useCallback(
      (state: RootState) => isGrammarExperimentOn && getIsGrammarFinished(state),
      [isGrammarExperimentOn],
    ),
  );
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
      GrammarPathScreen={GrammarPathScreen}
    />
  );
}
