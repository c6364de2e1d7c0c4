import type { LazyModule } from '../../lib/loading/lazyModule';
import type { ChallengeUserData } from '../../types/challenges/ChallengeUserData';

/** A topic of the content in use, as the steps read it. */
export interface MigrationTopic {
  readonly picture?: string;
  readonly wordIds: readonly string[];
}

/** A category of the content in use, as the steps read it. */
export interface MigrationCategory {
  readonly topicIds: readonly string[];
}

/** An early challenge's rules for one learner's record, as the step that closes it reads them. */
export interface EarlyChallengeRules {
  readonly isActiveOn: (day: number) => boolean;
  readonly hasFailedOn: (day: number) => boolean;
  readonly isSessionCount: boolean;
  readonly lastDay: () => number;
}

/**
 * What some steps read of the app as it is now: the topics and categories of the content in
 * use, and the rules of the early challenges; nothing of a challenge the catalogue lacks.
 */
export interface MigrationReads {
  readonly topics: () => Readonly<Record<string, MigrationTopic>>;
  readonly categories: () => Readonly<Record<string, MigrationCategory>>;
  readonly earlyChallenge: (
    userData: ChallengeUserData,
    activeDays: ReadonlySet<number>,
  ) => EarlyChallengeRules | undefined;
}

/** The chunk of the app that holds its reads. */
export type MigrationReadsModule = LazyModule<{ readonly migrationReads: MigrationReads }>;
