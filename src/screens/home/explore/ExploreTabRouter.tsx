import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { useIsGrowthBookFeatureEnabled } from '../../../config/experiments/useIsGrowthBookFeatureEnabled';
import { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../../config/featureSwitches/featureSwitchSelectors';
import type { RootState } from '../../../store/rootState';
import { getPermanentGameContext } from '../../../store/selectors/profileSelectors';
import { GameContext } from '../../../types/game/GameContext';
import { getIsLearningCourseHeld } from '../../../content/base/heldCourses';
import { CourseUnavailableNotice } from '../CourseUnavailableNotice';
import ExploreScreen from './ExploreScreen';
import { chooseExploreScreen } from './exploreScreenChoice';

/**
 * The explore tab: the packs explore, the new-defaults explore or the classic list, with the
 * card that the app hands in from a higher screen family.
 */
export default function ExploreTabRouter({ Card }: { readonly Card?: ComponentType }) {
  const isPacksEnabled = useIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  const isLinearLearningContext = useSelector(
    (state: RootState) => getPermanentGameContext(state) === GameContext.LinearLearning,
  );
  const isNewDefaultActive = useSelector((state: RootState) =>
    isFeatureSwitchActive(state, FeatureSwitchName.NewDefualtForExistingUsers),
  );
  const isCourseHeld = useSelector(getIsLearningCourseHeld);
  const kind = chooseExploreScreen({ isPacksEnabled, isLinearLearningContext, isNewDefaultActive });
  return isCourseHeld ? <ExploreScreen kind={kind} Card={Card} /> : <CourseUnavailableNotice />;
}
