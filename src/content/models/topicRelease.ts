import { createSelector } from '../../store/selectors/selectorFactories';
import { stateToTopicReleaseAndAnnouncementDates } from '../../store/accessors';

// Topics that a feature switch releases; none in this build.
const topicsReleasedByFeatureSwitch: readonly string[] = Object.freeze([]);

/** The candidates that have no release date yet. */
export const getTopicsToReleaseByFeatureSwitch = createSelector(
  [stateToTopicReleaseAndAnnouncementDates],
  (dates): readonly string[] =>
    topicsReleasedByFeatureSwitch.filter((topicId) => dates[topicId]?.release == null),
);
