import type { ComponentType } from 'react';
import { betweenFlowScreens } from '../../screens/between/betweenScreens';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { lazyScreen } from '../../ui/loading/lazyScreen';
import {
  challengeFamily,
  gameFamily,
  grammarFamily,
  multiplayerFamily,
  nibraFamily,
  onboardingFamily,
  profileFamily,
  sessionEndFamily,
} from './screenFamilies';
import { popUpLayerScreens } from '../shell/popUpLayerScreens';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';

type Screen = ComponentType<ScreenComponentProps>;

const TopicPreviewScreen = lazyScreen(() => import('../../screens/home/topic/TopicPreviewScreen'));
const StoryScreen = lazyScreen(() => import('../../screens/home/story/StoryScreen'));
const StoryCheckpointResult = lazyScreen(
  () => import('../../screens/home/story/StoryCheckpointResult'),
);
const StoryAchievementDetails = lazyScreen(
  () => import('../../screens/home/story/StoryAchievementDetails'),
);

// Every screen but the first ones (see screenRegistry): the table is a chunk of its own, and
// every entry loads its code as a chunk of its own the first time it is drawn.
const screens: Readonly<Record<string, Screen>> = Object.freeze({
  ...betweenFlowScreens,
  ...challengeFamily.screens,
  ...gameFamily.screens,
  ...grammarFamily.screens,
  ...nibraFamily.screens,
  ...sessionEndFamily.screens,
  ...onboardingFamily.screens,
  ...profileFamily.screens,
  ...multiplayerFamily.screens,
  [ScreenType.TopicPreviewStack]: TopicPreviewScreen,
  [ScreenType.TopicPreview]: TopicPreviewScreen,
  ...popUpLayerScreens,
  [ScreenType.LinerLearningPath]: lazyScreen(
    () => import('../../screens/home/path/LinerLearningPathScreen'),
  ),
  [ScreenType.LinearLearningOnboardingRouter]: lazyScreen(
    () => import('../../screens/home/path/LinearLearningOnboardingRouter'),
  ),
  [MenuScreenType.Explore]: lazyScreen(() => import('./ExploreTab')),
  [ScreenType.CategoryDetailsWithUnits]: lazyScreen(
    () => import('../../screens/home/explore/CategoryDetailsScreen'),
  ),
  [ScreenType.PackDetails]: lazyScreen(() => import('../../screens/home/packs/PackDetailsScreen')),
  [ScreenType.GrammarPath]: lazyScreen(
    () => import('../../screens/grammar/path/GrammarPathScreen'),
  ),
  [ScreenType.GrammarModuleDetails]: lazyScreen(
    () => import('../../screens/grammar/path/GrammarModuleDetailsScreen'),
  ),
  [ScreenType.SearchModal]: lazyScreen(() => import('../../screens/home/explore/SearchModal')),
  [ScreenType.TopicListDetails]: lazyScreen(
    () => import('../../screens/home/topic/TopicListDetailsScreen'),
  ),
  [ScreenType.TivoroStoryScreen]: StoryScreen,
  [ScreenType.BramwickStoryScreen]: StoryScreen,
  [ScreenType.TivoroReward]: lazyScreen(() => import('../../screens/home/story/TivoroReward')),
  [ScreenType.BramwickStoryEnd]: lazyScreen(
    () => import('../../screens/home/story/BramwickStoryEnd'),
  ),
  [ScreenType.BramwickReward]: lazyScreen(() => import('../../screens/home/story/BramwickReward')),
  [ScreenType.TivoroCheckpointCelebration]: StoryCheckpointResult,
  [ScreenType.TivoroCheckpointFailed]: StoryCheckpointResult,
  [ScreenType.BramwickCheckpointCelebration]: StoryCheckpointResult,
  [ScreenType.BramwickCheckpointFailed]: StoryCheckpointResult,
  [ScreenType.TivoroAchievementDetails]: StoryAchievementDetails,
  [ScreenType.BramwickAchievementDetails]: StoryAchievementDetails,
});

/** The screens of the table by type. */
export const tableScreens: ReadonlyMap<string, Screen> = new Map(Object.entries(screens));
