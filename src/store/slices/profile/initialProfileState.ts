/*
 * Builds the profile slice as it stands before any action, from the edition and the moment of the
 * start. Most fields are wrapped with a value and a lastModified time, which the reducers stamp or
 * keep, while a few such as `displayName` and `leaderboard` are held bare. The edition decides
 * only the introduction's status. No clock is read here, since the caller passes the moment in as
 * `t0`.
 */
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { isInitialIntroFlowRemoved } from '../inGame/initialFlowMode';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { GameContext } from '../../../types/game/GameContext';
import { Gender, LanguagePathType } from '../../../types/content/languagePath';
import { LinearLearningTopicLevel } from '../../../types/content/LinearLearningTopicLevel';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import type { PropertyWithMetadata } from '../../propertyWithMetadata';
import { defaultMigrationFlags } from './defaultMigrationFlags';
import type { MenuBarHint, ProfileState } from './profileTypes';

/**
 * Multiplayer is the only tab given an entry. Its day 0 means that no day has been recorded; the
 * first real one is written when a shown hint is hidden. Each call makes a new object, so tooltips
 * and red dots do not share one.
 */
const hiddenHints = (): Readonly<Record<string, MenuBarHint>> =>
  Object.freeze({
    [MenuScreenType.Multiplayer]: Object.freeze({ visible: false, lastShownDay: 0 }),
  });

/** The introduction's status at a fresh start: its end in editions that start without it. */
export const initialIntroStatus = (appType: string): IntroStatus =>
  isInitialIntroFlowRemoved(appType) ? IntroStatus.Completed : IntroStatus.Slideshow;

/** The slice at start for an edition; `t0` is the moment of the start. */
export function createInitialProfileState(appType: string, t0: number): ProfileState {
  // Wraps a value with its time, `t0` unless another is given. Object.freeze is shallow, so only
  // the wrapper is frozen here; objects and lists passed in have to be frozen by the caller, as
  // the literals below are.
  const at = <T>(value: T, lastModified = t0): PropertyWithMetadata<T> =>
    Object.freeze({ value, lastModified });
  // The `never` value type lets one empty record fit fields with different entry types.
  const empty = () => at<Readonly<Record<string, never>>>(Object.freeze({}));
  // The fields must match the shape their reducers expect: a reducer that reads `value` needs `at`
  // or `empty`, while one that works on the bare field, as `screenVisited` and the two hint
  // records do, needs a plain record. `activationDate` uses `t0` twice, as its value and as its
  // time. Since the slice and its records are frozen, a reducer has to copy what it changes;
  // writing in place throws in strict mode.
  return Object.freeze({
    topicListScrollPosition: empty(),
    wordBankScrollPosition: empty(),
    screensCompleted: at(0),
    wordListSectionsCollapsed: empty(),
    screenTutorialCompleted: empty(),
    dojoScreensCompleted: at(0),
    introStatus: at(initialIntroStatus(appType)),
    lastSettingsSyncDate: 0,
    lastProgressSaveDate: Object.freeze({}),
    languagePath: at(Object.freeze({ gender: Gender.Female, type: LanguagePathType.Enthusiast })),
    recordWordsLearnedInASession: at(0),
    activationDate: at(t0),
    numberOfReActivations: at(0),
    screenLastShown: empty(),
    screenLastShownTimestamp: empty(),
    lastPracticeTopicId: empty(),
    lastPracticedCategoryId: empty(),
    userMigrationFlags: at(defaultMigrationFlags),
    lastCelebratedMilestone: empty(),
    dailySecondsSpentInGamePlay: empty(),
    playlistCategoryId: empty(),
    currentStreak: at(0),
    previousStreakRecord: at(0),
    lastStreakCompletionDay: at(0),
    lastStreakRewardDate: at(0),
    streaks: empty(),
    challenges: empty(),
    userQuestions: empty(),
    userMotivations: empty(),
    featureIntroductionsShown: empty(),
    sessionEndSurveysAnswered: empty(),
    customContent: empty(),
    achievements: empty(),
    topicReleaseAndAnnouncementDates: empty(),
    highlightedTopics: empty(),
    lastAcknowledgedIllustrationUpdates: empty(),
    // Time 0, so that the backend's list wins the first merge.
    socialConnections: at(Object.freeze({}), 0),
    displayName: null,
    profilePictureUrl: null,
    demoFlowStatus: at(DemoFlowStatus.DemoGameplay),
    screenVisited: Object.freeze({}),
    dailySecondsSpentInDojo: empty(),
    challengeParticipants: Object.freeze({}),
    dailySecondsSpentInGamePlayPerSession: empty(),
    hasLeftReview: at(false),
    leaveReviewScreensHistory: empty(),
    gameContext: empty(),
    linearLearningTopicLevels: at(Object.freeze([LinearLearningTopicLevel.Beginner])),
    lastPracticedUnitId: empty(),
    skillLevelTopicIdsRecommendation: Object.freeze({}),
    metaFactsLastShownSessionEnd: empty(),
    metaFactsFeedback: Object.freeze({}),
    dailyHaveFinishedTopicAudioMode: empty(),
    permanentGameContext: at(GameContext.LinearLearning),
    bramwickLastAppStartInteraction: at(1),
    speakPracticeAvailableTime: at(0),
    menuBarOverlayTooltip: hiddenHints(),
    displayMenuBarItemRedDot: hiddenHints(),
    hasSeenOnboardingBREVAN: at(false),
    hasSeenOnboardingWidget: at(false),
    defaultChartTimeframe: at(null),
    leaderboard: Object.freeze({ current: Object.freeze([]), previous: Object.freeze([]) }),
    hasOptedInLeaderboard: at(false),
    wordQuestGrammarSnapshot: at(
      Object.freeze({ grammarLessons: Object.freeze([]), vocabTopics: Object.freeze([]) }),
    ),
    isUserBanned: at(false),
    experimentEnrollmentDates: empty(),
    activePackId: empty(),
    activeGrammarModuleId: empty(),
    activePackCategoryId: empty(),
    customContentPacksFeedback: empty(),
  });
}
