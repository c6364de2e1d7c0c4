import type { Asset } from '../assets/asset';
import type { FeatureSwitchName } from '../config/featureSwitches/FeatureSwitchName';
import type { LanguageISO } from '../config/LanguageISO';
import type { LocalizedKey } from '../localization/LocalizedKey';
import type { RootState } from '../store/rootState';
import type {
  AcceptionDateSnapType,
  ChallengeSessionType,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import type { ChallengeUserData } from '../types/challenges/ChallengeUserData';

/** A localized-text reference: a key's value, or a key with arguments (LocalizedKey.formatString). */
export type LocalizedReference = string;

/** One challenge's catalogue entry; days are yyyymmdd. */
export interface ChallengeStaticData {
  readonly challengeName: string;
  readonly challengeType: ChallengeType;
  readonly sessionType?: ChallengeSessionType;
  readonly firstDay?: number;
  readonly lastDay?: number;
  readonly availableFrom: number;
  readonly availableUntil: number;
  readonly challengeDays?: number;
  readonly totalSessionsCount?: number;
  readonly amountOfWords?: number;
  readonly topicId?: string;
  readonly categoryId?: string;
  readonly unitId?: string;
  readonly acceptionDateSnapType?: AcceptionDateSnapType;
  readonly isFeatured?: boolean;
  readonly featureSwitch?: FeatureSwitchName;
  readonly participantsToSum?: readonly string[];
  /** The state the challenge should have; `Unavailable` withdraws it. */
  readonly statusUpdateHook?: (current: ChallengeState, state: RootState) => ChallengeState;
  readonly isAvailableForLearningLanguage: (language: LanguageISO) => boolean;
  readonly failureVisibleLastDay?: number;
  readonly daysVisibleAfterFailing?: number;
  readonly localizedName: LocalizedReference;
  readonly localizedDescription: LocalizedReference;
  readonly localizedGoalDescription: LocalizedReference;
  readonly localizedOverviewSubtitle?: LocalizedReference;
  readonly localizedTimeframe?: LocalizedReference;
  readonly achievementTitle: LocalizedReference;
  readonly image: Asset;
  readonly profileBadge: Asset;
  readonly achievementBadge: Asset;
  readonly shareLink?: string;
  readonly shareText?: LocalizedKey;
  readonly shareTextCompleted?: LocalizedKey;
}

/** A challenge as the rules take it: catalogue entry, stored record, participants, active days. */
export interface ChallengeRecord {
  readonly staticData: ChallengeStaticData;
  readonly userData: ChallengeUserData;
  readonly participants: number;
  readonly activeDays: ReadonlySet<number>;
}

export interface ChallengeProgressData {
  /** The share of the goal reached, from 0; not capped for counted goals. */
  readonly progress: number;
  readonly title: string;
  readonly isActive: boolean;
  /** Active-day challenges only. */
  readonly failed?: boolean;
}

/** What the mastery rules read of a topic's progress. */
export interface ChallengeTopicProgress {
  readonly topic?: { readonly id: string; readonly lastModified?: number | undefined };
  readonly displayProgress?: number;
  readonly learntWordCount?: number;
  readonly wordCount?: number;
}
