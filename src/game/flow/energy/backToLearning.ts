import { showHomeScreen } from '../screenFamilySteps';
import { showTopicOverviewModal } from './showTopicOverviewModal';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { progressSteps } from '../progressSteps';

/**
 * Leaves the energy explainer for the home screen and, when the topic last played outside
 * review practice and its category are known, opens that topic's overview.
 */
export function backToLearning(state: RootState, dispatch: Dispatch): void {
  const { topic, category } = progressSteps().getNonDojoLastTopicAndCategory(state);
  dispatch(showHomeScreen());
  void dispatch(closeModal(true, ScreenType.EnergyExplainer));
  if (topic && category) {
    dispatch(showTopicOverviewModal({ topicId: topic.id, categoryId: category.id }));
  }
}
