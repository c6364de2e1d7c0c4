/*
 * Settles accepted early challenges that are no longer active as either celebrated or failed. The
 * transform builds one context for the run, passes each stored challenge through closeChallenge
 * and writes the resulting map back wrapped. Records that are malformed, not accepted, not in the
 * early table or still active come back unchanged.
 */
import { ChallengeName } from '../../types/challenges/ChallengeName';
import { ChallengeState } from '../../types/challenges/challengeEnums';
import type { ChallengeUserData } from '../../types/challenges/ChallengeUserData';
import { AchievementId } from '../slices/profile/achievements/AchievementId';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { appReads } from './appReads';
import type { StoredState } from './Migration';
import { listValueOf, mapValueOf } from './stepOperations';
import { addFields, defineMigration, mapValues, type StoredRecord, wrap } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/** The early challenges and the achievement each of them earns. */
const achievementOfEarlyChallenge: ReadonlyMap<string, string> = new Map([
  [ChallengeName.Seasonal90DaysWithPilvo2020, AchievementId.Challenge90Days2020],
  [ChallengeName.Seasonal90DaysWithPilvo2021, AchievementId.Challenge90Days2021],
  [ChallengeName.Seasonal10SessionJanuary2022, AchievementId.Challenge10Sessions2022],
  [ChallengeName.Evergreen10SessionChallenge, AchievementId.Evergreen10Session],
]);

interface Context {
  readonly today: number;
  readonly activeDays: ReadonlySet<number>;
  /**
   * A function, so the achievements are read only for a record that gets past the active and
   * failed checks.
   */
  readonly achievements: () => StoredRecord;
}

/**
 * The order of the checks decides the ending: still active wins over failed, failed wins over an
 * earned achievement, and the achievement wins over the session count rule.
 */
function closeChallenge(record: unknown, context: Context): unknown {
  if (!isRecord(record)) return record;
  const { state, challengeName } = record;
  if (typeof state !== 'string' || state === '' || typeof challengeName !== 'string') return record;
  if (state !== ChallengeState.Accepted || !ChallengeName.isChallengeName(challengeName))
    return record;
  const achievement = achievementOfEarlyChallenge.get(challengeName);
  if (achievement === undefined) return record;
  const rules = appReads().earlyChallenge(
    record as unknown as ChallengeUserData,
    context.activeDays,
  );
  // Without rules the record can be neither kept as active nor closed, so the step throws instead
  // of choosing an ending.
  if (rules === undefined) throw new Error(`The challenge catalogue has no ${challengeName}`);
  if (rules.isActiveOn(context.today)) return record;
  if (rules.hasFailedOn(context.today)) return { ...record, state: ChallengeState.Failed };
  const achievements = context.achievements();
  const earned = Object.hasOwn(achievements, achievement) ? achievements[achievement] : undefined;
  if (earned != null) {
    // An achievement without a celebration time still closes the challenge as celebrated; its
    // completion day is then the one for time 0.
    const celebrated = isRecord(earned) ? earned.timeOfCelebration : undefined;
    return {
      ...record,
      state: ChallengeState.Celebrated,
      completionDate: getTimezoneAgnosticDayFromDate(celebrated == null ? 0 : Number(celebrated)),
    };
  }
  // Here the challenge is over, not failed by its rules, and without an achievement. Only one that
  // counts sessions is still celebrated, dated to its last day.
  if (!rules.isSessionCount) return { ...record, state: ChallengeState.Failed };
  return {
    ...record,
    state: ChallengeState.Celebrated,
    completionDate: rules.lastDay(),
  };
}

/** The early challenges that ended before challenges had their own ending are closed now. */
function transform(state: StoredState): StoredState {
  // Today is read once, so all records are judged against the same day. The active days go through
  // Number because a Set lookup would not match the text 5 with the number 5.
  const context: Context = {
    today: getTimezoneAgnosticDayFromDate(Date.now()),
    activeDays: new Set(listValueOf(state, 'session', 'activeDays').map(Number)),
    achievements: () => mapValueOf(state, 'profile', 'achievements'),
  };
  const challenges = mapValueOf(state, 'profile', 'challenges');
  const closed = mapValues(challenges, (record) => closeChallenge(record, context));
  return addFields(state, 'profile', { challenges: wrap(closed) });
}

export const Migration197 = defineMigration(197, transform);
