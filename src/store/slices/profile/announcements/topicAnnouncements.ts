/*
 * Keeps two records by topic id: release and announcement times, and highlight and announcement
 * times. Handlers that take several topics go through `updatedEntries`, which builds each new
 * entry from the earlier one and copies the rest of the record. Each handler stamps its record
 * with the current time, whatever the action says about keeping it.
 */
import { omit } from '../../../../lib/collections';
import { ActionType } from '../../../ActionType';
import { fieldReducer, stampedNow, type FieldReducers } from '../../fieldReducer';
import type { ProfileState, TopicHighlightEntry, TopicReleaseEntry } from '../profileTypes';

type Entries<E> = Readonly<Record<string, E>>;

/** Each listed topic's entry made anew from its earlier one. */
const updatedEntries = <E>(
  entries: Entries<E>,
  topicIds: readonly string[],
  update: (earlier: E | undefined, topicId: string) => E,
): Entries<E> => ({
  ...entries,
  ...Object.fromEntries(topicIds.map((topicId) => [topicId, update(entries[topicId], topicId)])),
});

/** Release and announcement times of topics with a managed release, and highlighted topics. */
export function topicAnnouncementReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, 'topicReleaseAndAnnouncementDates' | 'highlightedTopics'> {
  return {
    topicReleaseAndAnnouncementDates: fieldReducer(initial.topicReleaseAndAnnouncementDates, {
      // Takes only the release from the action. If 575 is released at T0 and announced, a new date
      // T0 + 5 changes the release and leaves the announcement; a topic not seen before starts
      // with a null announcement.
      [ActionType.UpdateTopicReleaseDates]: ({ value }, action) => {
        const releases = action.topicReleaseDates as Entries<number>;
        return stampedNow(
          updatedEntries<TopicReleaseEntry>(value, Object.keys(releases), (earlier, topicId) => ({
            release: releases[topicId] ?? null,
            announcement: earlier?.announcement ?? null,
          })),
        );
      },
      [ActionType.RegisterTopicAnnouncementsShown]: ({ value }, action) => {
        // Read once for the whole action, so all listed topics share one announcement time, and a
        // topic without a release gets exactly the same number for both.
        const now = Date.now();
        return stampedNow(
          updatedEntries<TopicReleaseEntry>(
            value,
            action.topicIds as readonly string[],
            (earlier) => ({
              release: earlier?.release ?? now,
              announcement: now,
            }),
          ),
        );
      },
      [ActionType.ResetTopicAnnouncementShown]: ({ value }, action) => {
        const topicId = String(action.topicId);
        // Spreading a missing entry adds nothing, so a topic without one ends up with a null
        // announcement and no release.
        return stampedNow({ ...value, [topicId]: { ...value[topicId], announcement: null } });
      },
      // The record is stamped even when it holds no such topic.
      [ActionType.DeleteTopicReleaseAndAnnouncementEntry]: ({ value }, action) =>
        stampedNow(omit(value, String(action.topicId))),
    }),
    highlightedTopics: fieldReducer(initial.highlightedTopics, {
      [ActionType.AddTopicsToJustForYouSection]: ({ value }, action) => {
        // An existing highlight time wins over this one, so adding a topic again renews its
        // announcement only.
        const now = Date.now();
        return stampedNow(
          updatedEntries<TopicHighlightEntry>(
            value,
            action.topicIds as readonly string[],
            (earlier) => ({
              highlight: earlier?.highlight ?? now,
              announcement: now,
            }),
          ),
        );
      },
    }),
  };
}
