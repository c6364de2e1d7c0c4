import { memo, useCallback, useEffect } from 'react';
import { screenDrawn } from '../../lib/loading/firstScreen';
import { useFirstShownMark } from '../../ui/loading/useFirstShownMark';
import { ChunkLoadFailure } from '../../ui/loading/lazyScreen';
import { useLoadedModule } from '../../ui/loading/useLoadedModule';
import { useSelector } from 'react-redux';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { useIsGrowthBookFeatureEnabled } from '../../config/experiments/useIsGrowthBookFeatureEnabled';
import { getIsLearningCourseHeld } from '../../content/base/heldCourses';
import type { RootState } from '../../store/rootState';
import { CourseUnavailableNotice } from './CourseUnavailableNotice';
import { HomeScreen } from './HomeScreen';
import { chooseHomeScreen, type HomeScreenKind } from './homeScreenChoice';
import { homeScreenChunk, type HomeScreenChunk } from './homeScreenChunks';
import { homeScreenChoiceInputs } from './homeScreenKind';

const homeMode = Object.freeze({ homeScreenMode: true });

/** What the app hands the home tab from the screen families above it. */
export interface HomeTabEntries {
  /** The grammar path's chunk, drawn as the home tab when grammar is the course's way. */
  readonly grammarPathScreen: HomeScreenChunk;
}

const HOME_SHOWN_MARK = 'pilvo-home-rendered';

// The tab's own code is a frame: it says itself when its content has drawn (or that it could
// not), and the start benchmarks time the first time a home screen has.
function HomeDrawn({ shown }: { readonly shown: boolean }) {
  useFirstShownMark(HOME_SHOWN_MARK, shown);
  useEffect(() => {
    screenDrawn();
  }, []);
  return null;
}

// Redraws only when the choice changes. Nothing draws while the chosen screen's code loads.
const HomeScreenChooser = memo(function HomeScreenChooser({
  kind,
  grammarPathScreen,
}: { readonly kind: HomeScreenKind } & HomeTabEntries) {
  const chunk = homeScreenChunk(kind, grammarPathScreen);
  const { module, failed, retry } = useLoadedModule(chunk, 'home screen');
  const Chosen = module?.default;
  if (failed) {
    return (
      <>
        <ChunkLoadFailure onRetry={retry} />
        <HomeDrawn shown={false} />
      </>
    );
  }
  if (chunk !== undefined && Chosen === undefined) return null;
  return (
    <>
      {Chosen ? <Chosen screenProps={homeMode} /> : <HomeScreen />}
      <HomeDrawn shown />
    </>
  );
});

/** The home tab: the packs home, the grammar path, the learning path or the home list. */
export default function HomeScreenRouter({ grammarPathScreen }: HomeTabEntries) {
  const isPacksDiscoveryEnabled = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  // The experiment is read outside the store: its hook redraws the router when it changes.
  const isGrammarExperimentOn = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Grammar);
  const kind = useSelector(
    useCallback(
      (state: RootState) =>
        chooseHomeScreen(
          homeScreenChoiceInputs(state, { isPacksDiscoveryEnabled, isGrammarExperimentOn }),
        ),
      [isPacksDiscoveryEnabled, isGrammarExperimentOn],
    ),
  );
  const isCourseHeld = useSelector(getIsLearningCourseHeld);
  if (!isCourseHeld) {
    return (
      <>
        <CourseUnavailableNotice />
        <HomeDrawn shown={false} />
      </>
    );
  }
  return <HomeScreenChooser kind={kind} grammarPathScreen={grammarPathScreen} />;
}
