/*
 * Builds the preset of a session-end status: its header button, back button action, button rows
 * and transition flags. nextSessionEndPreset maps a status to a base preset through small builders
 * that all start from the same placeholder, and two wrappers lay flags over the result, one for a
 * step of the chain and one for a modal screen. The builders keep no state and return a fresh
 * object on each call. A value that is no status yields a preset with flags alone, so callers have
 * to allow for missing fields.
 */
import { AndroidBackButtonAction } from '../../game/flow/AndroidBackButtonAction';
import { HeaderButtonAction } from '../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../types/app/HeaderButtonType';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  SessionEndButtonAction,
  SessionEndButtonTheme,
  SessionEndButtonType,
  type SessionEndButtonEntry,
  type SessionEndButtonRow,
} from './SessionEndButton';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/** What a session-end screen shows and how its header and back button behave. */
export interface SessionEndStatusPreset {
  /**
   * This and the other optional fields up to scrollable come from the base preset and are missing
   * when the value was no status.
   */
  readonly status?: SessionEndStatus;
  readonly leftButtonType?: HeaderButtonType;
  readonly leftButtonAction?: HeaderButtonAction;
  readonly androidBackButtonAction?: AndroidBackButtonAction;
  readonly buttonRows?: readonly SessionEndButtonRow[];
  readonly contentExitAnimDuration?: number;
  readonly scrollable?: boolean;
  /**
   * The two glide flags and isModal are set by both wrappers, so they are present even without a
   * base preset.
   */
  readonly smoothArrowTransitionToNextStatus: boolean;
  readonly smoothArrowTransitionFromPrevStatus: boolean;
  readonly isModal: boolean;
  /**
   * Set for the modal form alone; a preset of the chain leaves it out.
   */
  readonly stickyButtonContainerHeight?: number;
}

/** The preset of one status before the chain's transition flags are laid over it. */
export interface BaseSessionEndPreset {
  readonly status: SessionEndStatus;
  readonly leftButtonType: HeaderButtonType;
  readonly leftButtonAction: HeaderButtonAction;
  readonly androidBackButtonAction: AndroidBackButtonAction;
  readonly buttonRows: readonly SessionEndButtonRow[];
  readonly contentExitAnimDuration: number;
  readonly scrollable: boolean;
}

const S = SessionEndStatus;
const A = SessionEndButtonAction;
const EXIT_ANIM_DURATION = 300;

const share = (action: SessionEndButtonAction): SessionEndButtonEntry => ({
  sessionEndButtonTheme: SessionEndButtonTheme.Secondary,
  sessionEndButtonType: SessionEndButtonType.Share,
  sessionEndButtonAction: action,
});

const arrow = (action: SessionEndButtonAction): SessionEndButtonEntry => ({
  sessionEndButtonTheme: SessionEndButtonTheme.Primary,
  sessionEndButtonType: SessionEndButtonType.Arrow,
  sessionEndButtonAction: action,
});

/**
 * The one button helper that takes a title; share and arrow entries have none.
 */
const cta = (action: SessionEndButtonAction, buttonTitle: LocalizedKey): SessionEndButtonEntry => ({
  sessionEndButtonTheme: SessionEndButtonTheme.Primary,
  sessionEndButtonType: SessionEndButtonType.CTA,
  sessionEndButtonAction: action,
  buttonTitle,
});

/** A preset with no header button, no rows and a back button that does nothing. */
export function getSessioneEndPresetPlaceholder(
  status: SessionEndStatus,
  leftButtonType: HeaderButtonType = HeaderButtonType.Nothing,
  leftButtonAction: HeaderButtonAction = HeaderButtonAction.Nothing,
): BaseSessionEndPreset {
  return {
    status,
    leftButtonType,
    leftButtonAction,
    androidBackButtonAction: AndroidBackButtonAction.Nothing,
    buttonRows: [],
    contentExitAnimDuration: EXIT_ANIM_DURATION,
    scrollable: false,
  };
}

/**
 * Leaves the header without a button. A builder that wants one has to spread its header fields
 * after this result, or the placeholder's Nothing values would win.
 */
function withRows(
  status: SessionEndStatus,
  androidBackButtonAction: AndroidBackButtonAction,
  buttonRows: readonly SessionEndButtonRow[],
  scrollable = false,
): BaseSessionEndPreset {
  return {
    ...getSessioneEndPresetPlaceholder(status),
    androidBackButtonAction,
    buttonRows,
    scrollable,
  };
}

/**
 * Has no button rows, yet differs from the placeholder in its back button, which goes to the topic
 * list.
 */
export const leaveReviewPreset = (status: SessionEndStatus): BaseSessionEndPreset =>
  withRows(status, AndroidBackButtonAction.ShowTopicList, []);

/**
 * The explainer is shown both as a step of the chain and as a modal. In the chain its button goes
 * to the next screen and the header is empty; as a modal both its button and its header close it.
 */
export function rescueExplainerPreset(isModal: boolean): BaseSessionEndPreset {
  const action = isModal ? A.CloseModal : A.NextScreen;
  return {
    ...withRows(S.RescueExplainer, AndroidBackButtonAction.ShowTopicList, [
      [cta(action, LocalizedKey.testLearnOkButton)],
    ]),
    ...(isModal
      ? {
          leftButtonType: HeaderButtonType.CloseButton,
          leftButtonAction: HeaderButtonAction.CloseModalScreen,
        }
      : {}),
  };
}

/**
 * Kept apart from the other celebrations because it ends in a titled button, not an arrow, and has
 * an info button in its header. That one button resets the status, leaves for the topic list and
 * marks the streak celebrated, as its action names.
 */
export const sessionEndStreakAchievementCelebration = (): BaseSessionEndPreset => ({
  ...withRows(
    S.AchievementCelebration_Streak,
    AndroidBackButtonAction.ShowTopicList,
    [
      [
        share(A.ShareAchievement_Streak),
        cta(
          A.ResetSessionEndStatusAndNavigateTopicListAndMarkStreakCelebrated,
          LocalizedKey.sessionEndRevampCloseAndResetTimer,
        ),
      ],
    ],
    true,
  ),
  leftButtonType: HeaderButtonType.InfoButton,
  leftButtonAction: HeaderButtonAction.OpenTwoDayRuleOverviewInfo,
});

/**
 * Covers more statuses than nextActions: the animated rescue streak and the completed ten-session
 * overview have a share action here but no action there.
 */
const shareActions: Partial<Record<SessionEndStatus, SessionEndButtonAction>> = {
  [S.AchievementCelebration_Evergreen10Sessions]: A.ShareAchievement_Evergreen10Sessions,
  [S.AchievementCelebration_Streak]: A.ShareAchievement_Streak,
  [S.AchievementCelebration_Accuracy]: A.ShareAchievement_Accuracy,
  [S.AchievementCelebration_WordCount]: A.ShareAchievement_WordCount,
  [S.StreakWithRescueDaysAnimated]: A.ShareStreak,
  [S.Evergreen10SessionsOverviewCompleted]: A.ShareEvergreen10SessionChallengeCompleted,
};

const nextActions: Partial<Record<SessionEndStatus, SessionEndButtonAction>> = {
  [S.AchievementCelebration_Evergreen10Sessions]:
    A.SaveLastCelebratedAchievement_Evergreen10Sessions,
  [S.AchievementCelebration_Streak]: A.SaveLastCelebratedAchievement_Streak,
  [S.AchievementCelebration_Accuracy]: A.SaveLastCelebratedAchievement_Accuracy,
  [S.AchievementCelebration_WordCount]: A.SaveLastCelebratedAchievement_WordCount,
};

/**
 * Looks at own keys alone, so a string such as toString finds nothing instead of an inherited
 * function. Null, undefined and other non-strings also give undefined, which lets the two getters
 * below take a missing status.
 */
const ownEntry = <T>(table: Partial<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The share action of an achievement celebration's share button. */
export const getSessionEndShareButtonActionFromAchievementCelebrationStatus = (
  status: SessionEndStatus | null | undefined,
): SessionEndButtonAction | undefined => ownEntry(shareActions, status);

/** The arrow's action on an achievement celebration: it records the celebrated level. */
export const getSessionEndButtonActionFromAchievementCelebrationStatus = (
  status: SessionEndStatus | null | undefined,
): SessionEndButtonAction | undefined => ownEntry(nextActions, status);

/**
 * Puts the share button before the arrow and leaves out whichever has no action in the tables. For
 * the accuracy celebration the row is ShareAchievement_Accuracy, then
 * SaveLastCelebratedAchievement_Accuracy. A status in neither table still gets one row, an empty
 * one, rather than no rows.
 */
export function sessionEndAchievementCelebration(status: SessionEndStatus): BaseSessionEndPreset {
  const row: SessionEndButtonEntry[] = [];
  const shareAction = getSessionEndShareButtonActionFromAchievementCelebrationStatus(status);
  const nextAction = getSessionEndButtonActionFromAchievementCelebrationStatus(status);
  if (shareAction) row.push(share(shareAction));
  if (nextAction) row.push(arrow(nextAction));
  return withRows(status, AndroidBackButtonAction.ShowTopicList, [row], true);
}

/**
 * The back button does nothing on these screens, unlike on the celebrations. hideArrow drops the
 * arrow but never the share button, so the row is not empty in either case.
 */
const shareAndArrow = (
  status: SessionEndStatus,
  shareAction: SessionEndButtonAction,
  hideArrow: boolean,
): BaseSessionEndPreset =>
  withRows(status, AndroidBackButtonAction.Nothing, [
    hideArrow ? [share(shareAction)] : [share(shareAction), arrow(A.NextScreen)],
  ]);

/**
 * nextSessionEndPreset leaves hideArrow at its default, so in the chain the arrow is shown; a
 * direct caller can pass true for a row with the share button alone.
 */
export const sessionEndSeasonal10DaysPreset = (
  status: SessionEndStatus,
  hideArrow = false,
): BaseSessionEndPreset => shareAndArrow(status, A.ShareJanuaryChallenge, hideArrow);

export const sessionEndEvergreen10SessionChallengePreset = (
  status: SessionEndStatus,
  hideArrow = false,
): BaseSessionEndPreset => shareAndArrow(status, A.ShareEvergreen10SessionChallenge, hideArrow);

export const sessionEndEvergreen10SessionChallengeCompletedPreset = (
  status: SessionEndStatus,
): BaseSessionEndPreset =>
  shareAndArrow(status, A.ShareEvergreen10SessionChallengeCompleted, false);

/** The base preset of a status; nothing for a value that is no status. */
export function nextSessionEndPreset(
  status: SessionEndStatus | null | undefined,
  isModal: boolean,
): BaseSessionEndPreset | undefined {
  // Has to come before the switch: an unknown value would otherwise fall to the default case and
  // get a placeholder carrying a status that does not exist.
  if (!SessionEndStatus.includes(status)) return undefined;
  switch (status) {
    case S.LeaveReview:
    case S.LeaveReview2ndChallengeSession:
    case S.LeaveReview4thSession:
    case S.LeaveReviewTopicMastered:
      return leaveReviewPreset(status);
    // The one case that uses isModal; the base presets of the other statuses are the same in the
    // chain and in a modal.
    case S.RescueExplainer:
      return rescueExplainerPreset(isModal);
    // Must not join the celebrations below, whose builder would give it an arrow and no info
    // button.
    case S.AchievementCelebration_Streak:
      return sessionEndStreakAchievementCelebration();
    case S.AchievementCelebration_Evergreen10Sessions:
    case S.AchievementCelebration_Accuracy:
    case S.AchievementCelebration_WordCount:
      return sessionEndAchievementCelebration(status);
    case S.Seasonal10SessionsOverviewInProgress:
      return sessionEndSeasonal10DaysPreset(status);
    case S.Evergreen10SessionsEncouragement:
    case S.Evergreen10SessionsOverviewInProgress:
      return sessionEndEvergreen10SessionChallengePreset(status);
    case S.Evergreen10SessionsOverviewCompleted:
      return sessionEndEvergreen10SessionChallengeCompletedPreset(status);
    case S.KeepGoing:
      return getSessioneEndPresetPlaceholder(
        status,
        HeaderButtonType.CloseButton,
        HeaderButtonAction.CloseSessionEnd,
      );
    // Shows the same close button as KeepGoing, but pressing it goes on to the next screen instead
    // of closing the session end.
    case S.KeepGoingCBG:
      return getSessioneEndPresetPlaceholder(
        status,
        HeaderButtonType.CloseButton,
        HeaderButtonAction.GoToNextScreen,
      );
    // Reached by real statuses without a case above, such as Today: no header button, no rows and
    // an idle back button.
    default:
      return getSessioneEndPresetPlaceholder(status);
  }
}

/**
 * Listed by hand, not derived from the button rows. The animated rescue streak is in the set
 * although its base preset has no rows, and the streak celebration although its row ends in a
 * titled button. A status that should glide has to be added here as well as given its preset.
 */
const arrowStatuses: ReadonlySet<string> = new Set<SessionEndStatus>([
  S.StreakWithRescueDaysAnimated,
  S.AchievementCelebration_Evergreen10Sessions,
  S.AchievementCelebration_Accuracy,
  S.AchievementCelebration_Streak,
  S.AchievementCelebration_WordCount,
  S.Seasonal10SessionsOverviewInProgress,
  S.Evergreen10SessionsEncouragement,
  S.Evergreen10SessionsOverviewInProgress,
  S.Evergreen10SessionsOverviewCompleted,
]);

/** Whether a status's screen ends in an arrow, so that two such neighbours glide into each other. */
export const getDoesSessionEndStatusHaveArrow = (
  status: SessionEndStatus | null | undefined,
): boolean => status != null && arrowStatuses.has(status);

/** The preset of a status in the chain, between its previous and next statuses. */
export function getSessionEndStatusPreset(
  status: SessionEndStatus | null | undefined,
  previousStatus: SessionEndStatus | null | undefined,
  nextStatus: SessionEndStatus | null | undefined,
): SessionEndStatusPreset {
  // Gates both flags, so a status without an arrow glides neither in nor on, whatever its
  // neighbours are. For an arrow status each flag then depends on its own neighbour; a null one,
  // as at either end of the chain, gives false.
  const hasArrow = getDoesSessionEndStatusHaveArrow(status);
  // Spreading undefined adds no fields, so a value that is no status leaves the three flags below
  // and nothing else.
  return {
    ...nextSessionEndPreset(status, false),
    smoothArrowTransitionToNextStatus: hasArrow && getDoesSessionEndStatusHaveArrow(nextStatus),
    smoothArrowTransitionFromPrevStatus:
      hasArrow && getDoesSessionEndStatusHaveArrow(previousStatus),
    isModal: false,
  };
}

/** The preset of a status shown as a modal screen rather than as a step of the chain. */
export function getSessionEndStatusModalPreset(
  status: SessionEndStatus | null | undefined,
): SessionEndStatusPreset {
  // A modal has no neighbours in the chain, so both glide flags are fixed at false, even for a
  // status with an arrow.
  return {
    ...nextSessionEndPreset(status, true),
    smoothArrowTransitionToNextStatus: false,
    smoothArrowTransitionFromPrevStatus: false,
    isModal: true,
    stickyButtonContainerHeight: 1,
  };
}
