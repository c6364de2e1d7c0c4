/*
 * Builds complete root states for the session-end tests from a short description of a situation.
 * sessionEndState fills in defaults, takes a base state from courseState and lays the session,
 * profile and in-game values over copies of its slices. The course is installed separately through
 * installSessionEndCourse, which the test suites run before their cases.
 */
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { RootState } from '../../store/rootState';
import type { FlowModeType } from '../../types/game/flowModeType';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/**
 * Wraps a value in the value and lastModified shape of the stored fields; the stamp is a constant
 * 1, so it doesn't vary between runs.
 */
const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * The key and challengeName must agree, and both follow the clock: the long English month name and
 * the full year are joined after the prefix. The fixed 'en' locale keeps the name independent of
 * the machine's language.
 */
function sprintCompletedToday() {
  const now = new Date();
  const month = now.toLocaleString('en', { month: 'long' });
  const challengeName = `BiteSized${month}${String(now.getFullYear())}`;
  const today = getTimezoneAgnosticToday();
  return {
    [challengeName]: {
      challengeName,
      state: 'Completed' as const,
      acceptionDate: today,
      completionDate: today,
      sessionsCompleted: 3,
    },
  };
}

/** What a learner's state holds at the session end, as the session-end rules read it. */
export interface SessionEndSituation {
  readonly flow?: FlowModeType;
  /**
   * False leaves the interaction results empty, which is how a game without an answer is told
   * apart.
   */
  readonly answered?: boolean;
  readonly completedSessions?: number;
  readonly flowCounter?: number;
  /**
   * A plain string rather than a SessionEndStatus, so tests can store names outside the known
   * statuses.
   */
  readonly stored?: string;
  readonly platform?: AppPlatform;
  readonly appType?: AppType;
  /**
   * Follows flow unless given; setting it alone makes the last game differ from the session's
   * flow.
   */
  readonly lastFlowModeType?: FlowModeType;
  /**
   * Left out, the base state's checkpoint data stays untouched. Given, 0 describes a failed
   * checkpoint and 2 a passed one, so zero must not be treated as absent.
   */
  readonly moduleReviewLives?: number;
  readonly multiplayer?: boolean;
  /**
   * Times by screen name, written to both screenLastShown and screenLastShownTimestamp so the two
   * agree.
   */
  readonly screenLastShown?: Readonly<Record<string, number>>;
  readonly hasOptedInLeaderboard?: boolean;
  readonly hasInternet?: boolean;
  /** Sessions of the ten-session challenge, joined today. */
  readonly tenSessionChallenge?: number;
  /**
   * In seconds, 300 by default; the 60 of a one-minute session keeps the ten-session challenge's
   * screens out of the list.
   */
  readonly currentSessionLength?: number;
  /** This month's three-session sprint, completed today and not yet celebrated. */
  readonly challengeCompletedToday?: boolean;
}

/**
 * The same course code as the one sessionEndState passes to courseState; the two have to change
 * together.
 */
export const installSessionEndCourse = () => installCourse('ES');

/** A Spanish learner just after a game, in the situation given. */
export function sessionEndState(situation: SessionEndSituation = {}): RootState {
  // Defaults are evaluated in order, so flow must come before lastFlowModeType, which falls back
  // to it. With flow 'GameCBG' and nothing else, both are 'GameCBG'.
  const {
    flow = 'GameTopic',
    answered = true,
    completedSessions = 1,
    flowCounter = 0,
    stored,
    platform = 'Web',
    appType,
    lastFlowModeType = flow,
    moduleReviewLives,
    multiplayer = false,
    screenLastShown = {},
    hasOptedInLeaderboard = false,
    hasInternet = true,
    tenSessionChallenge,
    currentSessionLength = 300,
    challengeCompletedToday = false,
  } = situation;
  // The appType key is added only when given, so courseState never receives it as an explicit
  // undefined.
  const state = courseState('ES', {
    topicId: '742',
    flow: [flow],
    completedSessions,
    appPlatform: platform,
    ...(appType ? { appType } : {}),
  });
  // Later spreads win. In the profile, a challenge completed today replaces the whole challenges
  // value, so combined with tenSessionChallenge only the sprint remains, though the
  // EvergreenChallenge flag stays set. The single answered result always carries flow 'GameTopic',
  // whichever flow the situation names.
  return {
    ...state,
    device: { ...state.device, hasInternet },
    session: {
      ...state.session,
      sessionEndFlowCounter: stamped(flowCounter),
      currentSessionLength: stamped(currentSessionLength),
      sessionEndStatus: stamped(stored as SessionEndStatus),
      interactionResults: stamped(
        answered
          ? [
              {
                type: 'Recall',
                flow: 'GameTopic',
                wordId: '1',
                interactionType: 'MultipleChoice',
                isCorrect: true,
              },
            ]
          : [],
      ) as unknown as RootState['session']['interactionResults'],
    },
    profile: {
      ...state.profile,
      screenLastShown: stamped(screenLastShown),
      screenLastShownTimestamp: stamped(screenLastShown),
      hasOptedInLeaderboard: stamped(hasOptedInLeaderboard),
      ...(tenSessionChallenge === undefined
        ? {}
        : {
            userMigrationFlags: stamped({
              ...state.profile.userMigrationFlags.value,
              EvergreenChallenge: true,
            }),
            challenges: stamped({
              Evergreen10SessionChallenge: {
                challengeName: 'Evergreen10SessionChallenge',
                state: 'Accepted',
                acceptionDate: getTimezoneAgnosticToday(),
                sessionsCompleted: tenSessionChallenge,
              },
            }),
          }),
      ...(challengeCompletedToday ? { challenges: stamped(sprintCompletedToday()) } : {}),
    },
    inGame: {
      ...state.inGame,
      lastFlowModeType,
      ...(moduleReviewLives === undefined
        ? {}
        : {
            moduleReviewData: {
              ...state.inGame.moduleReviewData,
              currentInteractionIndex: 3,
              remainingLives: moduleReviewLives,
            },
          }),
      ...(multiplayer ? { multiplayer: { status: 'Finished' } } : {}),
    },
  };
}
