import { LocalizedKey } from '../../localization/LocalizedKey';
import { DAYS_TO_EARN_RESCUE_DAY } from '../../progress/streaks/rescueDays';
import type { RescueTargetFacts } from '../../progress/streaks/streakSelectors';

/**
 * What the rescue screens say of the next rescue: for a learner who never earned one, that the
 * streak starts with one; the days still to play; what rescues do while the bank is full.
 */
export function rescueTargetLine({ hasEarnedRescue, daysToGo }: RescueTargetFacts): string {
  if (daysToGo === undefined) return LocalizedKey.streakRescueTooltipsRescuesRemianingBody;
  return LocalizedKey.formatString(
    hasEarnedRescue
      ? LocalizedKey.streakRescueNextTargetBody
      : LocalizedKey.streakRescueFirstTargetBody,
    DAYS_TO_EARN_RESCUE_DAY,
    daysToGo,
  );
}
