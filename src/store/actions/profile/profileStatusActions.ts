/*
 * Builds the records for a learner's overall standing in the app: intro and demo progress,
 * one-time flags, activation, account marks and menu-bar hints. Most pass their arguments straight
 * into one of the shared record shapes. The intro and demo setters spread a tracked record and add
 * logData, so one dispatched object holds both the change and the event describing it. Settings
 * built with the tracked shapes let a caller keep the modification time; plain and bare ones offer
 * no such choice.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import type { MenuScreenType } from '../../../types/app/MenuScreenType';
import { ActionType } from '../../ActionType';
import { eventLogData } from '../records/eventLogData';
import { bare, plain, tracked, trackedEntry } from '../records/recordPatterns';

// Intro and demo flows

/** The status is an `IntroStatus` value. */
export const setIntroStatus = (status: string, dontUpdateLastModifiedDate?: boolean) => ({
  ...tracked(ActionType.SetIntroStatus, status, dontUpdateLastModifiedDate),
  logData: eventLogData(LogEventName.SetIntroStatus, { value: status }),
});

/** The status is a `DemoFlowStatus` value. */
export const setDemoFlowStatus = (status: string, dontUpdateLastModifiedDate?: boolean) => ({
  ...tracked(ActionType.SetDemoFlowStatus, status, dontUpdateLastModifiedDate),
  logData: eventLogData(LogEventName.SetDemoFlowStatus, { status }),
});

/** The learner's language path: a `Gender` and a `LanguagePathType`. */
export const setProfile = (gender: string, type: string) => ({
  type: ActionType.SetLanguagePath,
  payload: { gender, type },
});

/**
 * Passing false is allowed as well, so the mark can be taken back and not just set.
 */
export const setHasSeenOnboardingBREVAN = (
  hasSeen: boolean,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetHasSeenOnboardingBREVAN, hasSeen, dontUpdateLastModifiedDate);

/**
 * Kept apart from the BREVAN mark by its own action type; setting one says nothing about the
 * other.
 */
export const setHasSeenOnboardingWidget = (
  hasSeen: boolean,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetHasSeenOnboardingWidget, hasSeen, dontUpdateLastModifiedDate);

// One-time flags and experiments

/** The key is a `MigrationFlag` value. */
export const setUserMigrationFlag = (
  key: string,
  value: boolean,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetUserMigration, value, key, dontUpdateLastModifiedDate);

/** Time-zone-agnostic enrolment days by experiment. */
export const setExperimentEnrollmentDates = (dates: Readonly<Record<string, number>>) =>
  plain(ActionType.SetExperimentEnrollmentDates, dates);

// Activation and game context

export const setActivationDate = (time: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetActivationDate, time, dontUpdateLastModifiedDate);

/** The context is a `GameContext` value. */
export const setPermanentGameContext = (
  gameContext: string,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetPermanentGameContext, gameContext, dontUpdateLastModifiedDate);

/** `LinearLearningTopicLevel` values. */
export const changeLinearLearningTopicLevels = (
  levels: readonly string[],
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.ChangeLinearLearningTopicLevels, levels, dontUpdateLastModifiedDate);

/** The number of app starts when a story game was last started. */
export const setBramwickLastAppStartInteraction = (appStarts: number) =>
  plain(ActionType.SetBramwickLastAppStartInteraction, appStarts);

/** Speaking practice is not offered again before this time. */
export const setSpeakPracticeAvailableTimeAction = (
  time: number,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSpeakPracticeAvailableTime, time, dontUpdateLastModifiedDate);

// Account marks

export const setLastSettingsSyncDate = (time: number) =>
  plain(ActionType.SetLastSettingsSyncDate, time);

/**
 * Null is a valid value and travels as the payload, so a caller can state that there is no name.
 * An empty string is passed on as it is, not turned into null.
 */
export const setDisplayName = (name: string | null) => plain(ActionType.SetDisplayName, name);

/**
 * Null is accepted as for the display name. The text is not checked for being a well-formed
 * address.
 */
export const setProfilePictureUrl = (url: string | null) =>
  plain(ActionType.SetProfilePictureUrl, url);

/**
 * The record has no modification flag, so the caller supplies nothing but the new value, true or
 * false.
 */
export const setIsUserBanned = (isBanned: boolean) => plain(ActionType.SetIsUserBanned, isBanned);

/**
 * Differs from setIsUserBanned in being tracked: a caller can pass true as second argument to
 * leave the modification time alone.
 */
export const setHasLeftReview = (hasLeft: boolean, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetHasLeftReview, hasLeft, dontUpdateLastModifiedDate);

/**
 * Null is allowed and stands for no chosen timeframe. The text is typed as any string, so a
 * misspelt timeframe is not caught here.
 */
export const setDefaultChartTimeframe = (
  timeframe: string | null,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetDefaultChartTimeframe, timeframe, dontUpdateLastModifiedDate);

// Menu-bar hints

export const setDisplayMenuBarOverlayTooltip = (
  menuScreenType: MenuScreenType,
  visible: boolean,
) => ({ type: ActionType.SetDisplayMenuBarOverlayTooltip, menuScreenType, visible });

/**
 * Needs no menu screen, unlike setDisplayMenuBarOverlayTooltip, so it can be sent without knowing
 * which hint is showing.
 */
export const hideMenuBarOverlayTooltip = () => bare(ActionType.HideMenuBarOverlayTooltip);

/**
 * Shows or hides the dot for the one menu screen named. It shares its fields with the tooltip
 * record and differs in type alone, so the type decides which hint changes.
 */
export const setDisplayMenuBarItemRedDot = (menuScreenType: MenuScreenType, visible: boolean) => ({
  type: ActionType.SetDisplayMenuBarItemRedDot,
  menuScreenType,
  visible,
});
