/*
 * Names the store's own selectors read from other subsystems, re-exported from their
 * owners' modules.
 */
export {
  getMaxCurrentStreakOfAnyType,
  getRescueDaysToday,
} from '../../progress/streaks/streakSelectors';
