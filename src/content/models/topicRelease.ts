export {
  getHighlightedTopicIds,
  getTopicsAvailableForAnnouncement,
  getTopicsInNewContentCategory,
  getTopicsToReleaseByFeatureSwitch,
  getUnannouncedManagedReleaseTopics,
} from './release/topicReleaseSelectors';
