/*
 * Reduces the accepted challenges to two counts and one challenge to report as active. Ended
 * challenges are only counted; for the running ones the selector works out the last day and
 * today's progress, sorts by them and takes the first. getMarketingChallengeFacts then turns that
 * pick into a name, an end date and an id that suit the app type.
 */
import { getAppType } from '../../../config/appSelectors';
import { Challenge } from '../../../challenges/Challenge';
import {
  getAcceptedAndActiveChallenges,
  getAcceptedAndEndedChallengesData,
} from '../../../challenges/challengeSelectors';
import { getNewIdForChallenge } from '../../../challenges/challengesStaticData';
import { Localized } from '../../../localization/localized';
import { processLocalizedString } from '../../../localization/processLocalizedString';
import { getTimezoneAgnosticToday } from '../../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { convertTimezoneAgnosticDateToIterableDate } from '../../../analytics/targets/iterableDates';

export interface MarketingChallengeFacts {
  readonly completed: number;
  readonly failed: number;
  /**
   * Absent as a whole when no accepted challenge is running, so readers need optional access.
   */
  readonly active?: {
    /**
     * Left out when the challenge's static data has no localized name.
     */
    readonly name?: string;
    readonly progress: number;
    readonly endDate: string;
    readonly id: string;
  };
}

// The active challenge ends first; on the same last day the one with more progress wins.
const getActiveChallenge = createSelector(
  [getAcceptedAndActiveChallenges, getTimezoneAgnosticToday],
  (challenges, today) =>
    challenges
      .map((challenge) => ({
        challenge,
        lastDay: Challenge.getLastDay(challenge),
        progress: Challenge.getChallengeProgressData({ challenge, today }).progress,
      }))
      .sort((a, b) => a.lastDay - b.lastDay || b.progress - a.progress)[0],
);

/** The challenge figures of the marketing attributes. */
export function getMarketingChallengeFacts(state: RootState): MarketingChallengeFacts {
  const ended = getAcceptedAndEndedChallengesData(state);
  // Undefined for an empty list. With last days 10, 8 and 8 and progress 5, 1 and 3, the third
  // challenge is picked: day 8 comes before 10, and 3 beats 1.
  const active = getActiveChallenge(state);
  const appType = getAppType(state);
  const name = active?.challenge.staticData.localizedName;
  return {
    completed: ended.completed.length,
    failed: ended.failed.length,
    ...(active
      ? {
          active: {
            ...(name ? { name: processLocalizedString(name, Localized, appType) } : {}),
            progress: active.progress,
            endDate: convertTimezoneAgnosticDateToIterableDate(active.lastDay),
            id: getNewIdForChallenge(active.challenge.staticData, appType),
          },
        }
      : {}),
  };
}
