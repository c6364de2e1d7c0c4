import type { LanguageISO } from '../../../config/LanguageISO';
import type { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';
import type { TopicCompletionState } from '../../../types/progress/TopicCompletionState';
import type { UnitStatus } from '../../../types/progress/UnitStatus';
import type { DailyTargetBonusType } from '../../../types/progress/DailyTargetBonusType';

/** A content id as actions carry it; maps key it in text form. */
export type RecordId = string | number;

/** Milliseconds since 1 January 1970 UTC, from the device's wall clock. */
export type Time = number;

export type RecordsById<R> = Readonly<Record<string, R>>;
export type RecordsByLanguage<R> = Readonly<Partial<Record<LanguageISO, RecordsById<R>>>>;

export interface WordUserData {
  /** Unbounded here: callers cap it. */
  readonly progress: number;
  readonly hidden: boolean;
  readonly failures?: number;
  readonly firstTestDate?: Time;
  readonly lastTestDate?: Time;
  readonly lastModified?: Time;
  readonly lastPlayedInReviewMode?: Time;
  readonly srsScore?: number;
  /** The word's translation has a pending update. */
  readonly isUpdated?: boolean;
  readonly useSoftUpdate?: boolean;
}

export interface TopicUserData {
  readonly lastModified: Time;
  readonly completionState?: TopicCompletionState;
  readonly correctInteractionsInARow?: number;
}

/** Trigger values (as text) whose celebration was shown. */
export type ShownTriggers = Readonly<Record<string, true>>;

export interface CelebrationsShownData {
  readonly topicMasteredPercentage: ShownTriggers;
  readonly wordsMastered: ShownTriggers;
  readonly topicRank: ShownTriggers;
}

/** Word ids as the question-bank game gives them. */
export type AnswerIds = readonly RecordId[];

export interface QuestionUserData {
  readonly lastTestDate: Time;
  readonly lastCorrectAnswers: AnswerIds;
  readonly lastIncorrectAnswers: AnswerIds;
  readonly lastUserAnswers: AnswerIds;
  readonly lastModified: Time;
}

export interface UnitUserData {
  readonly status?: UnitStatus;
  readonly lastModified?: Time;
  readonly reviewAvailableAt?: Time;
  readonly reviewPassedAt?: Time;
  /** In the order first answered, without repeats. */
  readonly questionsAnsweredIds?: readonly string[];
}

/** A step of a grammar lesson, kept while it stays failed. */
export interface FailedInteractionEntry {
  readonly gameType: string;
  readonly phraseIdx: number;
  readonly shouldUseDistractor: boolean;
}

export interface LessonUserData {
  readonly completionState: GrammarLessonCompletionState;
  readonly lastModified: Time;
  /** Oldest first. */
  readonly failedInteractions?: readonly FailedInteractionEntry[];
  readonly lastInteractionIdx?: number;
}

/** Counts per grammar game type. */
export type GameTypeCounts = Readonly<Record<string, number>>;

export interface PhraseUserData {
  readonly successes: GameTypeCounts;
  readonly failures: GameTypeCounts;
  readonly firstTestDate?: Time;
  readonly lastTestDate?: Time;
  readonly lastModified?: Time;
}

export interface GrammarModuleUserData {
  readonly status: string;
  readonly lastModified: Time;
}

export type BonusesGivenOnDay = Readonly<Partial<Record<DailyTargetBonusType, boolean>>>;

export interface UserProgressState {
  readonly wordUserData: RecordsByLanguage<WordUserData>;
  /** Keyed by topic progress key. */
  readonly topicUserData: RecordsById<TopicUserData>;
  /** Keyed by topic progress key. */
  readonly celebrationsShown: RecordsById<CelebrationsShownData>;
  readonly questionUserData: RecordsByLanguage<QuestionUserData>;
  readonly unitUserData: RecordsByLanguage<UnitUserData>;
  readonly lessonUserData: RecordsByLanguage<LessonUserData>;
  readonly phraseUserData: RecordsByLanguage<PhraseUserData>;
  readonly grammarModuleUserData: RecordsByLanguage<GrammarModuleUserData>;
  /** Keyed by time-zone-agnostic day (yyyymmdd) as text; may be missing in synced state. */
  readonly dailyTargetBonusesGiven?: RecordsById<BonusesGivenOnDay>;
}

/** Progress as the backend or a guest profile hands it over; any map may be missing. */
export type IncomingUserProgress = Partial<UserProgressState>;
