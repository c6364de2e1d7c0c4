import type { AchievementId } from '../profile/achievements/AchievementId';
import type { InteractionResult } from './InteractionResult';
import type {
  ExperiencePointRecord,
  SessionMetricRecord,
  SessionXPUpload,
} from './progressRecords';
import type { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import type { DailyReviewStatus } from '../../../types/progress/DailyReviewStatus';
import type { PropertyWithMetadata } from '../../propertyWithMetadata';

type Meta<T> = PropertyWithMetadata<T>;

export interface SessionState {
  /** The results of the running session, in the order they came. */
  readonly interactionResults: Meta<readonly InteractionResult[]>;
  /** The number of completed sessions. */
  readonly numberOfTimeOuts: Meta<number>;
  /** Showings per promote screen, keyed by pop-up type. */
  readonly promoteScreensViewCounts: Meta<Readonly<Record<string, number>>>;
  /** Seconds of the running session, or null before the timer was first reset. */
  readonly currentSessionLength: Meta<number | null>;
  readonly promoteScreensSessionShownCount: Meta<number>;
  readonly noOfFailedSoundPackDownloads: number;
  /** Local midnights of the days with a completed session or topic. */
  readonly dayActivationTimes: Meta<readonly number[]>;
  /** The same days as yyyymmdd numbers. */
  readonly activeDays: Meta<readonly number[]>;
  readonly dailyReviewStatus: Meta<DailyReviewStatus>;
  readonly sessionEndStatus: Meta<SessionEndStatus>;
  /** Accuracy per completed session, keyed by the number of completed sessions. */
  readonly sessionAccuracies: Meta<Readonly<Record<string, number | null>>>;
  /** Oldest first. */
  readonly sessionMetrics: Meta<readonly SessionMetricRecord[]>;
  readonly achievementValuesAtSessionStart: Meta<Readonly<Partial<Record<AchievementId, number>>>>;
  readonly sessionEndFlowCounter: Meta<number>;
  /** Points not yet sent to the backend. */
  readonly pendingXP: Meta<readonly ExperiencePointRecord[]>;
  /** The running session's points already sent (by its pop-up), or null before any. */
  readonly sessionXPUpload: Meta<SessionXPUpload | null>;
  /** The total the backend last reported. */
  readonly totalXP: Meta<number>;
  /** Sessions left until the next reset; the session timer counts it down. */
  readonly availableSessionsUntilReset: Meta<number>;
}
