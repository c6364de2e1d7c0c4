/*
 * Runs topic actions through the profile reducer and checks which of an entry's two times each
 * action may change. Release updates keep the announcement, announcing keeps the release, and
 * highlighting again keeps the first highlight. The clock stands at NOW, so fresh times can be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { freshProfile, NOW, reduceProfile, T0, standClockAt } from '../profileTesting';

standClockAt();

/**
 * Leaves 575 released at T0 and announced at NOW, and 594 released at T0 + 1 and not announced. It
 * builds a new state on each call.
 */
const released = () =>
  reduceProfile([
    { type: ActionType.UpdateTopicReleaseDates, topicReleaseDates: { '575': T0, '594': T0 + 1 } },
    { type: ActionType.RegisterTopicAnnouncementsShown, topicIds: ['575'] },
  ]);

describe('release and announcement of topics', () => {
  it('keeps the announcement when a release date changes', () => {
    // The action names 575 only, so 594 also shows that topics not listed are left as they were.
    const next = profileReducer(released(), {
      type: ActionType.UpdateTopicReleaseDates,
      topicReleaseDates: { '575': T0 + 5 },
    });
    expect(next.topicReleaseAndAnnouncementDates).toEqual({
      value: {
        '575': { release: T0 + 5, announcement: NOW },
        '594': { release: T0 + 1, announcement: null },
      },
      lastModified: NOW,
    });
  });

  it('announces a topic without a release at the current time for both', () => {
    const next = reduceProfile([
      { type: ActionType.RegisterTopicAnnouncementsShown, topicIds: ['9'] },
    ]);
    expect(next.topicReleaseAndAnnouncementDates.value).toEqual({
      '9': { release: NOW, announcement: NOW },
    });
  });

  it('clears one announcement and keeps the release', () => {
    const next = reduceProfile(
      [
        { type: ActionType.ResetTopicAnnouncementShown, topicId: '575' },
        { type: ActionType.ResetTopicAnnouncementShown, topicId: '9' },
      ],
      released(),
    );
    // Topic 9 had no entry, so resetting it creates one with a null announcement. Its release is
    // not compared here.
    expect(next.topicReleaseAndAnnouncementDates.value).toMatchObject({
      '575': { release: T0, announcement: null },
      '9': { announcement: null },
    });
  });

  it('deletes an entry, and stamps the time even when there was none', () => {
    const deleted = profileReducer(released(), {
      type: ActionType.DeleteTopicReleaseAndAnnouncementEntry,
      topicId: '575',
    });
    expect(Object.keys(deleted.topicReleaseAndAnnouncementDates.value)).toEqual(['594']);
    const nothing = profileReducer(freshProfile, {
      type: ActionType.DeleteTopicReleaseAndAnnouncementEntry,
      topicId: '575',
    });
    // The record was empty before and after; only its time moves, from that of the fresh state to
    // NOW.
    expect(nothing.topicReleaseAndAnnouncementDates).toEqual({ value: {}, lastModified: NOW });
  });
});

describe('the just-for-you section', () => {
  it('keeps the first highlight time and renews the announcement', () => {
    // Topic 1 starts with both times at T0, so the result tells them apart: its highlight stays at
    // T0 while its announcement moves to NOW. Topic 2 is new and gets NOW twice.
    const start = {
      ...freshProfile,
      highlightedTopics: { value: { '1': { highlight: T0, announcement: T0 } }, lastModified: T0 },
    };
    const next = reduceProfile(
      [{ type: ActionType.AddTopicsToJustForYouSection, topicIds: ['1', '2'] }],
      start,
    );
    expect(next.highlightedTopics).toEqual({
      value: {
        '1': { highlight: T0, announcement: NOW },
        '2': { highlight: NOW, announcement: NOW },
      },
      lastModified: NOW,
    });
  });
});
