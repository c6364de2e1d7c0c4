import { AppPlatform } from '../../types/config/AppPlatform';
import type { WidgetBridge } from '../../platform/widget/types';
import type { StreakWidgetData } from '../../types/progress/streakWidgetData';

export const WIDGET_KEY = 'widgetKey';
export const WIDGET_GROUP = 'group.app.pilvo.widget';

/** The record the widget reads, in the order the widget expects its members. */
export interface WidgetRecord {
  readonly streakDays: number;
  readonly hasPlayedToday: boolean;
  readonly availableRescues: number;
  readonly updateTime: number;
  readonly isNoExtensionTestActive: boolean;
}

export function createStreakWidgetController(
  bridge: WidgetBridge,
  platform: AppPlatform,
  now: () => number = Date.now,
) {
  return Object.freeze({
    async markDayEntry(data: StreakWidgetData): Promise<void> {
      const record: WidgetRecord = {
        streakDays: data.currentStreak,
        hasPlayedToday: data.isTodayActive,
        availableRescues: data.availableRescues,
        updateTime: now(),
        isNoExtensionTestActive: data.isNoExtensionTestActive,
      };
      await bridge.setItem(WIDGET_KEY, JSON.stringify(record), WIDGET_GROUP);
      if (platform === AppPlatform.iOS) bridge.reloadAllTimelines();
    },
    /** The stored record; nothing when none is stored. */
    async getCurrentWidgetState(): Promise<WidgetRecord | undefined> {
      const text = await bridge.getItem(WIDGET_KEY, WIDGET_GROUP);
      return text ? (JSON.parse(text) as WidgetRecord) : undefined;
    },
  });
}
