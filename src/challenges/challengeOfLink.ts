import { getTimezoneAgnosticDayFromDate } from '../lib/days/timezoneAgnosticDay';
import { getAppType } from '../config/appSelectors';
import type { RootState } from '../store/rootState';
import { newAnalyticsIdDate } from './Challenge';
import { getChallengesStaticData, getNewIdForChallenge } from './challengesStaticData';

/**
 * The name of the first catalogue challenge a link's id begins: old ones by name while on
 * offer, new ones by their id.
 */
export function challengeOfLink(state: RootState, idPrefix: string, now: Date): string | undefined {
  const today = getTimezoneAgnosticDayFromDate(now.getTime());
  const appType = getAppType(state);
  return Object.values(getChallengesStaticData()).find((challenge) =>
    challenge.availableFrom < newAnalyticsIdDate
      ? challenge.challengeName.startsWith(idPrefix) &&
        challenge.availableFrom <= today &&
        today <= challenge.availableUntil
      : getNewIdForChallenge(challenge, appType).startsWith(idPrefix),
  )?.challengeName;
}
