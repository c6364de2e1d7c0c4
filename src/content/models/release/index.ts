export {
  getContentHash,
  getContentHashForLanguage,
  getDatabaseVersion,
  getShouldIncludeInProgressContent,
} from './contentHash';
export { reportContentIssue } from './reportContentIssue';
export {
  getHighlightedTopicIds,
  getTopicsAvailableForAnnouncement,
  getTopicsInNewContentCategory,
  getTopicsToReleaseByFeatureSwitch,
  getUnannouncedManagedReleaseTopics,
} from './topicReleaseSelectors';
