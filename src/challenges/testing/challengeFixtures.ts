import { Asset } from '../../assets/asset';
import { ChallengeState, ChallengeType } from '../../types/challenges/challengeEnums';
import type { ChallengeRecord, ChallengeStaticData } from '../challengeRecords';
import type { ChallengeUserData } from '../../types/challenges/ChallengeUserData';

/** A catalogue entry with every required field; the given fields win. */
export function staticData(fields: Partial<ChallengeStaticData> = {}): ChallengeStaticData {
  return {
    challengeName: 'Sample',
    challengeType: ChallengeType.SessionCount,
    availableFrom: 20240301,
    availableUntil: 20240331,
    firstDay: 20240301,
    lastDay: 20240331,
    totalSessionsCount: 10,
    isAvailableForLearningLanguage: () => true,
    localizedName: '',
    localizedDescription: '',
    localizedGoalDescription: '',
    achievementTitle: '',
    image: Asset.empty,
    profileBadge: Asset.empty,
    achievementBadge: Asset.empty,
    ...fields,
  };
}

/** A challenge record; without user fields it is `Idle`. */
export function challenge(
  data: Partial<ChallengeStaticData>,
  user: Partial<ChallengeUserData> = {},
  activeDays: ReadonlySet<number> = new Set(),
): ChallengeRecord {
  const entry = staticData(data);
  return {
    staticData: entry,
    userData: { challengeName: entry.challengeName, state: ChallengeState.Idle, ...user },
    participants: 0,
    activeDays,
  };
}

/** Local noon of a yyyymmdd day, as a test clock reads it. */
export const noonOf = (day: number): Date =>
  new Date(Math.floor(day / 10_000), (Math.floor(day / 100) % 100) - 1, day % 100, 12);
