/*
 * Reads the profile part of the store for the rest of the app: when screens were last shown,
 * whether a review may be asked for, languages and topics, the game context and the migration
 * flags. Accessors fetch the raw slices, and the selectors here add defaults, fallbacks and day
 * limits, mostly through createSelector so that a result is reused while its inputs stay the same.
 * Rules that depend on time take now from the caller. The variants named WithoutDefault keep
 * undefined for a missing entry, which their plain counterparts turn into 0.
 */
import { differenceInDays, differenceInYears } from 'date-fns';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../config/featureSwitches';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { getLearningLanguage, getUILanguage } from '../../config/languageSelectors';
import { LanguageISO } from '../../config/LanguageISO';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { GameContext } from '../../types/game/GameContext';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { PlaylistDefaultId } from '../../types/content/PlaylistDefaultId';
import { Screen, type ScreenDescriptor } from '../../types/app/screen';
import { Colors } from '../../ui/colors';
import {
  stateToBramwickLastAppStartInteraction,
  stateToCurrentStreak,
  stateToDemoFlowStatus,
  stateToDisplayName,
  stateToDojoScreensCompleted,
  stateToIntroStatus,
  stateToIntroStatusLastModified,
  stateToLanguagePathGender,
  stateToLanguagePathType,
  stateToLastPracticedTopicId,
  stateToLastProgressSaveDate,
  stateToLastStreakCompletionDay,
  stateToLastStreakRewardDate,
  stateToLeaveReviewScreensHistory,
  stateToMetafactsFeedback,
  stateToNumberOfReactivations,
  stateToPermanentGameContext,
  stateToPlaylistCategoryId,
  stateToPreviousStreakRecord,
  stateToProfilePictureUrl,
  stateToRecordWordsLearnedInASession,
  stateToScreenLastShown,
  stateToScreenLastShownTimestamp,
  stateToScreensCompleted,
  stateToStreaks,
  stateToTutorialCompleted,
  stateToUserActivationDate,
  stateToUserLastSettingsSyncDate,
  stateToUserMigrationFlags,
  stateToUserMotivations,
  stateToWordBankScrollPosition,
  stateToWordListSectionsCollapsed,
} from '../accessors';
import type { RootState } from '../rootState';
import type { Keyed } from '../slices/profile/profileTypes';
import { createSelector } from './selectorFactories';
import { getGameContextForCurrentLanguage } from './gameContextSelectors';

// Screens and pop-ups last shown

type ShownMap = Keyed<number>;

/**
 * Reducing the descriptor to its identifier in the input step makes the cache compare strings, so
 * two descriptor objects for the same screen count as the same input.
 */
const screenIdentifierArgument = (_state: RootState, screen: ScreenDescriptor) =>
  Screen.getIdentifier(screen);
const identifierArgument = (_state: RootState, identifier: string) => identifier;

/**
 * Undefined means never shown, while 0 is a real entry. The own-key check keeps an identifier such
 * as constructor from finding a member that every object inherits.
 */
const entryOf = (map: ShownMap, identifier: string): number | undefined =>
  Object.hasOwn(map, identifier) ? map[identifier] : undefined;

/** The number of completed sessions when the screen was last shown. */
export const getScreenLastShownWithoutDefault = createSelector(
  [stateToScreenLastShown, screenIdentifierArgument],
  entryOf,
);

/**
 * The 0 here is ambiguous: never shown, or shown with no session completed. Where that matters,
 * ask getHasScreenBeenShown.
 */
export const getScreenLastShown = (state: RootState, screen: ScreenDescriptor): number =>
  getScreenLastShownWithoutDefault(state, screen) ?? 0;

/** Shown once, even with no session completed before. */
export const getHasScreenBeenShown = (state: RootState, screen: ScreenDescriptor): boolean =>
  Object.hasOwn(stateToScreenLastShown(state), Screen.getIdentifier(screen));

export const getScreenLastShownTimestampWithoutDefault = createSelector(
  [stateToScreenLastShownTimestamp, screenIdentifierArgument],
  entryOf,
);

/**
 * A screen never shown reads as 0, the start of the epoch, and so looks like one shown very long
 * ago.
 */
export const getScreenLastShownTimestamp = (state: RootState, screen: ScreenDescriptor): number =>
  getScreenLastShownTimestampWithoutDefault(state, screen) ?? 0;

// One cache each: callers of the three kinds would otherwise evict one another.
const shownEntrySelector = () =>
  createSelector([stateToScreenLastShown, identifierArgument], entryOf);

/**
 * These three take the key as it is stored, without Screen.getIdentifier. A session-end screen is
 * therefore found under its status, such as LeaveReview, not under its screen type.
 */
export const getScreenLastShownByTypeWithoutDefault = shownEntrySelector();
export const getScreenLastShownForPopupWithoutDefault = shownEntrySelector();
export const getScreenLastShownForBannerWithoutDefault = shownEntrySelector();

export const getScreenLastShownByType = (state: RootState, screenType: string): number =>
  getScreenLastShownByTypeWithoutDefault(state, screenType) ?? 0;

export const getScreenLastShownForPopup = (state: RootState, popUpType: string): number =>
  getScreenLastShownForPopupWithoutDefault(state, popUpType) ?? 0;

/**
 * Tests for the key and not the count, so a stored 0 still gives true.
 */
export const getHasScreenBeenShownByType = (state: RootState, identifier: string): boolean =>
  Object.hasOwn(stateToScreenLastShown(state), identifier);

/**
 * Looks in the same timestamp map as the screens, but with a ready identifier instead of a
 * descriptor.
 */
export const getPopUpLastShownTimestampWithoutDefault = createSelector(
  [stateToScreenLastShownTimestamp, identifierArgument],
  entryOf,
);

export const getPopUpLastShownTimestamp = (state: RootState, identifier: string): number =>
  getPopUpLastShownTimestampWithoutDefault(state, identifier) ?? 0;

export const getTutorialCompleted = createSelector(
  [stateToTutorialCompleted, (_state: RootState, screenKey: string) => screenKey],
  (completed, screenKey): boolean =>
    Object.hasOwn(completed, screenKey) && completed[screenKey] === true,
);

// Leave-review rules; times in the future count as recent.

const LEAVE_REVIEWS_PER_YEAR = 3;
/**
 * Both limits are compared with full days and include the last one: a showing 3 days and 23 hours
 * ago counts as 3 days and is still recent, one 4 days ago is not.
 */
const ANY_LEAVE_REVIEW_DAYS = 3;
const SAME_LEAVE_REVIEW_DAYS = 7;

/**
 * The statuses serve as keys of the timestamp map, since session-end screens are filed under their
 * status. A new kind of leave review has to be listed here, or the 3-day rule will not see it.
 */
const leaveReviewStatuses: readonly SessionEndStatus[] = Object.freeze([
  SessionEndStatus.LeaveReview,
  SessionEndStatus.LeaveReview2ndChallengeSession,
  SessionEndStatus.LeaveReview4thSession,
  SessionEndStatus.LeaveReviewTopicMastered,
]);

/**
 * The time is an argument and not read from the clock inside, so a result cached for one moment is
 * not handed out for another.
 */
const nowArgument = (_state: RootState, now: number) => now;

/**
 * Without an entry the answer is false, so a kind never shown blocks nothing. A time ahead of now
 * gives zero or a negative number of days and passes the comparison.
 */
const isShownWithinDays = (shownAt: number | undefined, now: number, days: number): boolean =>
  shownAt !== undefined && differenceInDays(now, shownAt) <= days;

/** The third showing within a year closes the gate. */
export const getLeaveReviewLimitReached = createSelector(
  [stateToLeaveReviewScreensHistory, nowArgument],
  (history, now): boolean =>
    Object.values(history)
      .flat()
      .filter((time): time is number => typeof time === 'number')
      .filter((time) => differenceInYears(now, time) < 1).length >= LEAVE_REVIEWS_PER_YEAR,
);

export const getLeaveReviewAskedWithin3Days = createSelector(
  [stateToScreenLastShownTimestamp, nowArgument],
  (timestamps, now): boolean =>
    leaveReviewStatuses.some((status) =>
      isShownWithinDays(entryOf(timestamps, status), now, ANY_LEAVE_REVIEW_DAYS),
    ),
);

/**
 * Here now is the third argument, after the status, so nowArgument, which reads the second, cannot
 * be used.
 */
export const getLeaveReviewTypeAskedWithin7Days = createSelector(
  [
    stateToScreenLastShownTimestamp,
    (_state: RootState, status: SessionEndStatus) => status,
    (_state: RootState, _status: SessionEndStatus, now: number) => now,
  ],
  (timestamps, status, now): boolean =>
    isShownWithinDays(entryOf(timestamps, status), now, SAME_LEAVE_REVIEW_DAYS),
);

// Languages, topics and content context

/** "All topics" opens on the basic vocabulary. */
export const getPlaylistCategoryId = createSelector(
  [stateToPlaylistCategoryId, getLearningLanguage],
  (categoryIds, language): string | undefined => {
    // A language without an entry gives undefined, which passes through as no playlist.
    const categoryId = categoryIds[language];
    return categoryId === PlaylistDefaultId.AllTopics ? PlaylistDefaultId.BasicVocab : categoryId;
  },
);

export const getLastPracticedTopicIdForLanguage = (
  state: RootState,
  language: LanguageISO,
): string | undefined => stateToLastPracticedTopicId(state)[language];

export const getLastPracticedTopicId = (state: RootState): string | undefined =>
  getLastPracticedTopicIdForLanguage(state, getLearningLanguage(state));

/** Before any topic was practised, the topic of the game in progress. */
export const getLastPracticedTopicIdWithPlaceholder = (state: RootState): string | null =>
  getLastPracticedTopicId(state) ?? state.inGame.topicId;

/**
 * One shared list for the empty case, so that repeated calls give the same reference to callers
 * that compare by identity.
 */
const noLanguages: readonly LanguageISO[] = Object.freeze([]);

/** The languages whose progress was sent; keys that are no language code are skipped. */
export const getSyncedLanguages = (state: RootState): readonly LanguageISO[] => {
  // A key that getByName does not know becomes an empty list, which flatMap drops: FR, xx, JP
  // gives FR, JP, in the order of the keys.
  const languages = Object.keys(stateToLastProgressSaveDate(state)).flatMap(
    (key) => LanguageISO.getByName(key) ?? [],
  );
  // This selector is not memoised: when there are languages, each call gives a new array with the
  // same content.
  return languages.length === 0 ? noLanguages : languages;
};

/**
 * The raw map, including any keys that getSyncedLanguages would skip.
 */
export const getRecentProgressSendDateForAllLanguages = stateToLastProgressSaveDate;

const noMotivations: readonly string[] = Object.freeze([]);

/** Without an entry for the learning language, the first language's motivations stand in. */
export const getUserMotivationsForCurrentLanguage = createSelector(
  [stateToUserMotivations, getLearningLanguage],
  (motivations, language): readonly string[] =>
    (Object.hasOwn(motivations, language) ? motivations[language] : undefined) ??
    Object.values(motivations)[0] ??
    noMotivations,
);

/**
 * The feedback is nested by interface language, then learning language, then fact id. A gap at any
 * level ends the lookup and gives null, and an unset interface language is read as English.
 */
export const getUserMetafactFeedback = (state: RootState, metaFactId: string): unknown =>
  stateToMetafactsFeedback(state)[getUILanguage(state) || LanguageISO.EN]?.[
    getLearningLanguage(state)
  ]?.[metaFactId] ?? null;

// A synced or cleared value may be null, whatever the slice's type says.
const stateToStoredPermanentGameContext = (state: RootState): GameContext | null =>
  stateToPermanentGameContext(state);

/**
 * A permanent context wins over that of the learning language; only null or undefined lets the
 * latter through.
 */
export const getPermanentGameContext = createSelector(
  [stateToStoredPermanentGameContext, getGameContextForCurrentLanguage],
  (permanent, current): GameContext => permanent ?? current,
);

/**
 * The switch alone is enough: it gives true even when another context is stored as permanent.
 */
export const getIsLinearLearningOnHomeScreen = createSelector(
  [
    (state: RootState) =>
      isFeatureSwitchActive(state, FeatureSwitchName.NewDefualtForExistingUsers),
    getPermanentGameContext,
  ],
  (isNewDefault, gameContext): boolean =>
    isNewDefault || gameContext === GameContext.LinearLearning,
);

/** The game's energy rules apply. */
export const getIsUserEligibleForGamifiedContentLimit = createSelector(
  [(_state: RootState) => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.GCLv3)],
  (isEnabled): boolean => isEnabled,
);

/**
 * Gives the colour function itself, not a colour; the caller applies it to each row's index.
 */
export const getTopicBackgroundRowColorGetterBySegment = (): ((index: number) => string) =>
  Colors.getPurpleTopicBackgroundRowColorForIndexRedesigned;

/**
 * The copy is needed because reverse works in place and would otherwise turn round the shared list
 * MigrationFlag.all.
 */
const newestFlagsFirst: readonly MigrationFlag[] = Object.freeze([...MigrationFlag.all].reverse());

/**
 * The order comes from the declared list, last declared first, whatever the key order of the
 * stored map. Flags stored as false or not at all are left out.
 */
export const getUserActiveMigrationFlags = createSelector(
  [stateToUserMigrationFlags],
  (flags): readonly MigrationFlag[] =>
    Object.freeze(newestFlagsFirst.filter((flag) => flags[flag])),
);

// Plain reads

export const getIntroStatus = stateToIntroStatus;
/**
 * Like its neighbours, this is the accessor under another name: it adds no default and no cache,
 * so a caller gets exactly what the accessor returns.
 */
export const getIntroStatusLastModified = stateToIntroStatusLastModified;
export const getDemoFlowStatus = stateToDemoFlowStatus;
export const getScreensCompleted = stateToScreensCompleted;
export const getRecordWordsLearnedInASession = stateToRecordWordsLearnedInASession;
export const getUserActivationDate = stateToUserActivationDate;
export const getNumberOfReactivations = stateToNumberOfReactivations;
export const getUserLastSettingsSyncDate = stateToUserLastSettingsSyncDate;
export const getDisplayName = stateToDisplayName;
export const getProfilePictureUrl = stateToProfilePictureUrl;
export const getWordBankScrollPosition = stateToWordBankScrollPosition;
export const getWordListSectionsCollapsed = stateToWordListSectionsCollapsed;
export const getDojoScreensCompleted = stateToDojoScreensCompleted;
export const getLastStreakRewardDate = stateToLastStreakRewardDate;
export const getCurrentStreak = stateToCurrentStreak;
export const getPreviousStreakRecord = stateToPreviousStreakRecord;
export const getLastStreakCompletionDay = stateToLastStreakCompletionDay;
export const getStreaks = stateToStreaks;
export const getUserMotivations = stateToUserMotivations;
export const getBramwickLastAppStartInteraction = stateToBramwickLastAppStartInteraction;
export const getLanguagePathType = stateToLanguagePathType;
export const getLanguagePathGender = stateToLanguagePathGender;
