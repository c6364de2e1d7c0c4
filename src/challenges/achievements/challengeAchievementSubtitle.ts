import {
  getMonthFromTimezoneAgnosticDate,
  getYearFromTimezoneAgnosticDate,
} from '../../lib/days/timezoneAgnosticDay';
import { Month } from '../../types/Month';
import type { ChallengeUserData } from '../../types/challenges/ChallengeUserData';

/**
 * The month and year a challenge was completed in: the month's key, a blank and the year, for
 * a label that expands keys. A challenge not completed yet has no such month: no subtitle.
 */
export function getSubTitleForChallengeAchievement(challenge: {
  readonly userData?: Pick<ChallengeUserData, 'completionDate'>;
}): string {
  const day = challenge.userData?.completionDate ?? 0;
  const month = Month.namesOfMonthsArray[getMonthFromTimezoneAgnosticDate(day)];
  return month === undefined ? '' : `${month} ${String(getYearFromTimezoneAgnosticDate(day))}`;
}
