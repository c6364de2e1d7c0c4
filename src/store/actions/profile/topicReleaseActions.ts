import { ActionType } from '../../ActionType';

// Topics with a managed release: released by switch, announced once, highlighted for the user.

/** Release times by topic id; the topics keep their announcements. */
export const updateTopicReleaseDates = (topicReleaseDates: Readonly<Record<string, number>>) => ({
  type: ActionType.UpdateTopicReleaseDates,
  topicReleaseDates,
});

export const registerTopicAnnouncementsShown = (topicIds: readonly string[]) => ({
  type: ActionType.RegisterTopicAnnouncementsShown,
  topicIds,
});

export const resetTopicAnnouncementShown = (topicId: string) => ({
  type: ActionType.ResetTopicAnnouncementShown,
  topicId,
});

export const deleteTopicReleaseAndAnnouncementEntry = (topicId: string) => ({
  type: ActionType.DeleteTopicReleaseAndAnnouncementEntry,
  topicId,
});

export const addTopicsToJustForYouSection = (topicIds: readonly string[]) => ({
  type: ActionType.AddTopicsToJustForYouSection,
  topicIds,
});
