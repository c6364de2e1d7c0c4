import { StreakDayState } from '../../progress/streaks/StreakDayState';
import { Colors } from '../../ui/colors';

/**
 * How a day of the strip is painted: played, saved by a rescue, missed, or still to come. The
 * fills are shades that keep the day's white number readable.
 */
export function dayLookOf(state: StreakDayState): {
  readonly fill: string;
  readonly border: string;
} {
  switch (state) {
    case StreakDayState.Active:
    case StreakDayState.TodayActive:
      return { fill: Colors.greenFill, border: Colors.lime500 };
    case StreakDayState.StreakSaved:
    case StreakDayState.RescueLost:
      return { fill: Colors.blueFill, border: Colors.white };
    case StreakDayState.Skipped:
      return { fill: Colors.danger, border: Colors.rose500 };
    case StreakDayState.RewardDay:
      return { fill: Colors.purple400, border: Colors.sunflower500 };
    case StreakDayState.TodayInactive:
    case StreakDayState.TodayCanSave:
      return { fill: Colors.purple400, border: Colors.white };
    default:
      return { fill: Colors.purple400, border: Colors.purple300 };
  }
}
