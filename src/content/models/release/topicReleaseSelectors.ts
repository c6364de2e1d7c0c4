/*
 * Selects topics by their release, announcement and highlight dates: what to announce, what counts
 * as new, what is highlighted and what still awaits release. The selectors that offer topics to
 * the learner also ask the static content whether the topic is available for the current
 * languages, build and settings. That question is bound once into a test taking a topic id, then
 * applied to the dated entries. Selectors that read the exact time are plain functions computed on
 * each call, while the others are memoised on their inputs.
 */
import { differenceInCalendarDays, startOfDay } from 'date-fns';
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import {
  stateToHighlightedTopics,
  stateToTopicReleaseAndAnnouncementDates,
} from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { isTopicAvailable } from '../../staticData';
import type { AlternativeChoices, CustomTopicRef } from '../../staticData';
import { Topic } from '../../Topic';
import { stateToAlternativeChoices } from '../contentArguments';
import { getAllCustomTopicsBases } from '../customContent';
import { getContentHash, getShouldIncludeInProgressContent } from './contentHash';

// Topics that a feature switch releases at start-up; none in this build.
const topicsReleasedByFeatureSwitch: readonly (string | undefined)[] = Object.freeze([]);

/**
 * Compared with the start of today rather than the current time, so an announcement can be up to
 * almost 15 days old and still count.
 */
const NEW_CONTENT_MS = 14 * 24 * 60 * 60 * 1000;
/**
 * Counted in calendar days, so the hour doesn't matter: at 10:00 on 20 May, 13 May at 00:01 is
 * still within the limit.
 */
const HIGHLIGHT_CALENDAR_DAYS = 7;

const noCustomTopics: readonly CustomTopicRef[] = Object.freeze([]);

/**
 * The arguments that stay the same for a whole list are bound beforehand, leaving the topic id to
 * vary.
 */
type AvailabilityTest = (topicId: string) => boolean;

/** Whether the learning language offers a topic, counting the given custom topics. */
const availabilityTest =
  (
    customTopics: readonly CustomTopicRef[],
    language: LanguageISO,
    contentHash: string,
    includeInProgress: boolean,
    alternativeChoices: AlternativeChoices,
    newHierarchy: boolean,
    nativeLanguage: LanguageISO,
  ): AvailabilityTest =>
  (topicId) =>
    isTopicAvailable(
      topicId,
      language,
      contentHash,
      includeInProgress,
      customTopics,
      alternativeChoices,
      newHierarchy,
      nativeLanguage,
    );

/**
 * Gathers the arguments from the state for the selectors that aren't memoised; their order must
 * match the parameters of `availabilityTest`, where two are booleans and two are languages.
 */
const availabilityTestOfState = (state: RootState, customTopics: readonly CustomTopicRef[]) =>
  availabilityTest(
    customTopics,
    getLearningLanguage(state),
    getContentHash(state),
    getShouldIncludeInProgressContent(state),
    stateToAlternativeChoices(state),
    getIsChrEnabled(state),
    getNativeLanguage(state),
  );

/**
 * An entry whose announcement is known to be set, so that sorting needs no null check.
 */
interface Announced {
  readonly topicId: string;
  readonly announcement: number;
}

/**
 * Sorts the given array in place, so callers must pass one they have just built. Entries announced
 * at the same time keep their relative order.
 */
const latestFirst = (entries: Announced[]): readonly string[] =>
  entries.sort((a, b) => b.announcement - a.announcement).map(({ topicId }) => topicId);

/** The candidates of the built-in release list that have no release time yet. */
export const getTopicsToReleaseByFeatureSwitch = createSelector(
  [stateToTopicReleaseAndAnnouncementDates],
  (dates): readonly string[] =>
    topicsReleasedByFeatureSwitch.filter(
      (topicId): topicId is string => topicId !== undefined && dates[topicId]?.release == null,
    ),
);

/** Released managed topics not announced yet that the learner can open: the announcement modal's. */
export function getTopicsAvailableForAnnouncement(state: RootState): readonly string[] {
  // Read once, so that the whole list is judged against the same moment.
  const now = Date.now();
  const isAvailable = availabilityTestOfState(state, getAllCustomTopicsBases(state));
  // The date checks come before the availability test, which then runs just for the entries that
  // passed them. The result follows the order of the object's keys, not the release times.
  return Object.entries(stateToTopicReleaseAndAnnouncementDates(state))
    .filter(
      ([topicId, { release, announcement }]) =>
        release != null &&
        release <= now &&
        announcement == null &&
        Topic.getIsTopicWithManagedRelease(topicId) &&
        isAvailable(topicId),
    )
    .map(([topicId]) => topicId);
}

/**
 * Starts from the fixed managed list rather than from the dates, so topics without an entry are
 * included and the list's order is kept.
 */
export const getUnannouncedManagedReleaseTopics = createSelector(
  [stateToTopicReleaseAndAnnouncementDates],
  (dates): readonly string[] =>
    Object.freeze(
      Topic.topicsWithManagedRelease.filter((topicId) => dates[topicId]?.announcement == null),
    ),
);

// The day is a memo input, so that the list moves on at midnight.
const startOfToday = (_state: RootState): number => startOfDay(Date.now()).getTime();

/** Topics announced within the last 14 days, latest first. */
export const getTopicsInNewContentCategory = createSelector(
  [
    stateToTopicReleaseAndAnnouncementDates,
    startOfToday,
    getLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
  ],
  (dates, today, ...joinArguments): readonly string[] => {
    // The inputs after the day are spread straight into the test, so their order above must match
    // its parameters after the custom topics. Custom topics aren't counted here, unlike in the
    // other two lists that test availability.
    const isAvailable = availabilityTest(noCustomTopics, ...joinArguments);
    // An announcement made later today gives a negative distance and passes. Using `flatMap` drops
    // the null dates and narrows the type in one step.
    const announced = Object.entries(dates).flatMap(([topicId, { announcement }]) =>
      announcement != null && today - announcement <= NEW_CONTENT_MS && isAvailable(topicId)
        ? [{ topicId, announcement }]
        : [],
    );
    // The memoised array is handed to several readers, so it's frozen after the sort, which works
    // on the fresh list.
    return Object.freeze(latestFirst(announced));
  },
);

/** Highlighted topics announced at most seven calendar days ago, latest first. */
export function getHighlightedTopicIds(state: RootState): readonly string[] {
  // This selector isn't memoised: it gives a new array on each call even when nothing changed, so
  // callers shouldn't rely on its identity.
  const now = Date.now();
  const isAvailable = availabilityTestOfState(state, getAllCustomTopicsBases(state));
  // A missing announcement is tested for although the type doesn't allow it, so such an entry is
  // left out before the day count.
  const highlighted = Object.entries(stateToHighlightedTopics(state)).flatMap(
    ([topicId, { announcement }]) =>
      (announcement as number | null | undefined) != null &&
      differenceInCalendarDays(now, announcement) <= HIGHLIGHT_CALENDAR_DAYS &&
      isAvailable(topicId)
        ? [{ topicId, announcement }]
        : [],
  );
  return latestFirst(highlighted);
}
