import type { AchievementId } from './achievements/AchievementId';
import type { ChallengeUserData } from '../../../types/challenges/ChallengeUserData';
import type { LeaderboardEntry } from '../../../types/challenges/leaderboardEntries';
import type {
  LearnedWordsMilestone,
  MilestoneStage,
} from '../../../types/challenges/learnedWordsMilestones';
import type { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import type { IntroStatus } from '../../../types/onboarding/IntroStatus';
import type { GameContext } from '../../../types/game/GameContext';
import type { Gender, LanguagePathType } from '../../../types/content/languagePath';
import type { LinearLearningTopicLevel } from '../../../types/content/LinearLearningTopicLevel';
import type { MigrationFlag } from '../../../types/app/MigrationFlag';
import type { PropertyWithMetadata } from '../../propertyWithMetadata';

type Meta<T> = PropertyWithMetadata<T>;
/** A map keyed by text: a language code, a content id, a screen identifier and the like. */
export type Keyed<V> = Readonly<Record<string, V>>;
/** Records that other subsystems define and this slice keeps as given. */
export type OpaqueRecord = Readonly<Record<string, unknown>>;

export interface LanguagePath {
  readonly gender: Gender;
  readonly type: LanguagePathType;
}

export interface LearnedWordsMilestoneMark {
  readonly milestone: LearnedWordsMilestone;
  readonly stage: MilestoneStage;
}

export interface StreakEntry {
  readonly name: string;
  readonly currentStreak: number;
  readonly previousStreakRecord: number;
  /** yyyymmdd; 0 when never. */
  readonly lastStreakCompletionDay: number;
}

/** Every member may be missing; a missing `currentLevel` counts as 0. */
export interface AchievementEntry {
  readonly currentLevel?: number;
  readonly isCompleted?: boolean;
  readonly lastCelebratedlevel?: number;
  readonly timeOfCelebration?: number;
}

export interface TopicReleaseEntry {
  readonly release?: number | null;
  readonly announcement: number | null;
}

export interface TopicHighlightEntry {
  readonly highlight: number;
  readonly announcement: number;
}

export interface IllustrationAcknowledgement {
  readonly softUpdatedVersion?: number;
  readonly hardUpdatedVersion?: number;
}

export interface LanguageGameContext {
  readonly value: GameContext;
  readonly lastModified: number;
}

export interface SkillLevelRecommendation {
  /** At most 10 topic ids. */
  readonly value: readonly string[];
  readonly lastModified: number;
}

export interface ScreenVisitCount {
  readonly value: number;
  readonly lastModified: number;
}

export interface MenuBarHint {
  readonly visible: boolean;
  /** yyyymmdd; 0 when never. */
  readonly lastShownDay: number;
}

export interface Leaderboard {
  readonly current: readonly LeaderboardEntry[];
  readonly previous: readonly LeaderboardEntry[];
}

export interface WordQuestGrammarSnapshot {
  readonly grammarLessons: readonly unknown[];
  readonly vocabTopics: readonly unknown[];
}

export interface SocialConnection {
  readonly connectionUserId: string;
  readonly [field: string]: unknown;
}

/** An answer to an onboarding or profile question. */
export type UserQuestionAnswer = string | readonly string[];

export interface ProfileState {
  readonly topicListScrollPosition: Meta<Keyed<number>>;
  readonly wordBankScrollPosition: Meta<Keyed<number>>;
  readonly screensCompleted: Meta<number>;
  /** Learning language, then section, to whether it is collapsed. */
  readonly wordListSectionsCollapsed: Meta<Keyed<Keyed<boolean>>>;
  readonly screenTutorialCompleted: Meta<Keyed<boolean>>;
  readonly dojoScreensCompleted: Meta<number>;
  readonly introStatus: Meta<IntroStatus>;
  readonly lastSettingsSyncDate: number;
  /** Per learning language; 0 after the progress was wiped. */
  readonly lastProgressSaveDate: Keyed<number>;
  readonly languagePath: Meta<LanguagePath>;
  readonly recordWordsLearnedInASession: Meta<number>;
  readonly activationDate: Meta<number>;
  readonly numberOfReActivations: Meta<number>;
  /** The number of completed sessions when each screen was last shown. */
  readonly screenLastShown: Meta<Keyed<number>>;
  readonly screenLastShownTimestamp: Meta<Keyed<number>>;
  readonly lastPracticeTopicId: Meta<Keyed<string>>;
  readonly lastPracticedCategoryId: Meta<Keyed<string>>;
  readonly userMigrationFlags: Meta<Readonly<Partial<Record<MigrationFlag, boolean>>>>;
  readonly lastCelebratedMilestone: Meta<Keyed<LearnedWordsMilestoneMark>>;
  /** Seconds of play per day-start key. */
  readonly dailySecondsSpentInGamePlay: Meta<Keyed<number>>;
  readonly playlistCategoryId: Meta<Keyed<string>>;
  readonly currentStreak: Meta<number>;
  readonly previousStreakRecord: Meta<number>;
  readonly lastStreakCompletionDay: Meta<number>;
  /** When a streak reward was last given, in milliseconds; 0 when never. */
  readonly lastStreakRewardDate: Meta<number>;
  /** Streaks other than "Normal". */
  readonly streaks: Meta<Keyed<StreakEntry>>;
  readonly challenges: Meta<Keyed<ChallengeUserData>>;
  readonly userQuestions: Meta<Keyed<UserQuestionAnswer>>;
  readonly userMotivations: Meta<Keyed<readonly string[]>>;
  readonly featureIntroductionsShown: Meta<Keyed<number>>;
  readonly sessionEndSurveysAnswered: Meta<Keyed<number>>;
  readonly customContent: Meta<Keyed<OpaqueRecord>>;
  readonly achievements: Meta<Readonly<Partial<Record<AchievementId, AchievementEntry>>>>;
  readonly topicReleaseAndAnnouncementDates: Meta<Keyed<TopicReleaseEntry>>;
  readonly highlightedTopics: Meta<Keyed<TopicHighlightEntry>>;
  readonly lastAcknowledgedIllustrationUpdates: Meta<Keyed<IllustrationAcknowledgement>>;
  readonly socialConnections: Meta<Keyed<SocialConnection>>;
  readonly displayName: string | null;
  readonly profilePictureUrl: string | null;
  readonly demoFlowStatus: Meta<DemoFlowStatus>;
  readonly screenVisited: Keyed<ScreenVisitCount>;
  /** Seconds of review practice per day-session key. */
  readonly dailySecondsSpentInDojo: Meta<Keyed<number>>;
  readonly challengeParticipants: OpaqueRecord;
  readonly dailySecondsSpentInGamePlayPerSession: Meta<Keyed<number>>;
  readonly hasLeftReview: Meta<boolean>;
  /** Session-end status to the dates its leave-review prompt was shown. */
  readonly leaveReviewScreensHistory: Meta<Keyed<readonly unknown[]>>;
  readonly gameContext: Meta<Keyed<LanguageGameContext>>;
  readonly linearLearningTopicLevels: Meta<readonly LinearLearningTopicLevel[]>;
  readonly lastPracticedUnitId: Meta<Keyed<string>>;
  readonly skillLevelTopicIdsRecommendation: Keyed<SkillLevelRecommendation>;
  readonly metaFactsLastShownSessionEnd: Meta<Keyed<readonly string[]>>;
  /** UI language, then learning language, then word id, to the feedback. */
  readonly metaFactsFeedback: Keyed<Keyed<Keyed<unknown>>>;
  readonly dailyHaveFinishedTopicAudioMode: Meta<Keyed<true>>;
  readonly permanentGameContext: Meta<GameContext>;
  readonly bramwickLastAppStartInteraction: Meta<number>;
  readonly speakPracticeAvailableTime: Meta<number>;
  readonly menuBarOverlayTooltip: Keyed<MenuBarHint>;
  readonly displayMenuBarItemRedDot: Keyed<MenuBarHint>;
  readonly hasSeenOnboardingBREVAN: Meta<boolean>;
  readonly hasSeenOnboardingWidget: Meta<boolean>;
  readonly defaultChartTimeframe: Meta<string | null>;
  readonly leaderboard: Leaderboard;
  readonly hasOptedInLeaderboard: Meta<boolean>;
  readonly wordQuestGrammarSnapshot: Meta<WordQuestGrammarSnapshot>;
  /** The backend's word; the client never offers its own value as an update. */
  readonly isUserBanned: Meta<boolean>;
  readonly experimentEnrollmentDates: Meta<Keyed<number>>;
  readonly activePackId: Meta<Keyed<string | null>>;
  readonly activeGrammarModuleId: Meta<Keyed<string | null>>;
  readonly activePackCategoryId: Meta<Keyed<string>>;
  readonly customContentPacksFeedback: Meta<Keyed<unknown>>;
}
