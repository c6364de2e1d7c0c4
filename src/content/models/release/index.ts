export {
  getContentHash,
  getContentHashForLanguage,
  getDatabaseVersion,
  getShouldIncludeInProgressContent,
} from './contentHash';
export {
  getHighlightedTopicIds,
  getTopicsAvailableForAnnouncement,
  getTopicsInNewContentCategory,
  getTopicsToReleaseByFeatureSwitch,
  getUnannouncedManagedReleaseTopics,
} from './topicReleaseSelectors';
