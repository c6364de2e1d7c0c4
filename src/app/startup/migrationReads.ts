/*
 * Gives the store's migration steps their reads of the raw topics and categories and of the rules
 * for a user's challenge. The reads are functions, so nothing is looked up until a step calls one.
 */
import { Challenge } from '../../challenges/Challenge';
import { getChallengeStaticDataByName } from '../../challenges/challengesStaticData';
import { getCategoriesRaw, getTopicsRaw } from '../../content/base/currentBase';
import type { MigrationReads } from '../../store/persistence/migrationReads';
import { ChallengeName } from '../../types/challenges/ChallengeName';

/** What the steps read of the content in use and of the challenges' rules. */
export const migrationReads = Object.freeze<MigrationReads>({
  topics: getTopicsRaw,
  categories: getCategoriesRaw,
  earlyChallenge: (userData, activeDays) => {
    const { challengeName } = userData;
    // A stored name that is missing or unknown ends here with undefined, before the static data is
    // looked up.
    if (!ChallengeName.isChallengeName(challengeName)) return undefined;
    const staticData = getChallengeStaticDataByName(challengeName);
    if (staticData === undefined) return undefined;
    // The arguments carry no participant count, so 0 fills the field. The functions below keep
    // this view and answer for the activeDays passed in.
    const view = { userData, staticData, participants: 0, activeDays };
    return {
      isActiveOn: (day: number) => Challenge.isChallengeActiveOnADate(view, day),
      hasFailedOn: (day: number) => Challenge.hasFailed(view, day),
      isSessionCount: Challenge.isSessionCountChallenge(staticData),
      lastDay: () => Challenge.getLastDay(view),
    };
  },
});
