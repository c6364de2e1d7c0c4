import { getTopicsToReleaseByFeatureSwitch } from '../topicRelease';
import { updateTopicReleaseDates } from '../../../store/actions';
import type { AsyncAction } from '../../../store/storeTypes';

/** Stamps now as the release time of each switch-released topic that has none yet. */
export function releaseTopicsByFeatureSwitchIfNeeded(): AsyncAction<void> {
  return (getState, dispatch) => {
    const now = Date.now();
    const topicIds = getTopicsToReleaseByFeatureSwitch(getState());
    // Dispatched even when empty: the receiving property records the check's time.
    dispatch(updateTopicReleaseDates(Object.fromEntries(topicIds.map((id) => [id, now]))));
  };
}
