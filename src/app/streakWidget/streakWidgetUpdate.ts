import { markDayEntry } from '../../notifications/widget/widgetActions';
import { getStreakWidgetData } from '../../progress/streaks/streakWidgetData';
import type { RootState } from '../../store/rootState';

/** The widget shows the streak of this state. */
export const markStreak = (state: RootState): Promise<void> =>
  markDayEntry(getStreakWidgetData(state));
