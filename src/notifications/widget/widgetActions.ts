import { Config } from '../../config/Config';
import { widgetBridge } from '../../platform/widget';
import type { StreakWidgetData } from '../../types/progress/streakWidgetData';
import { createStreakWidgetController } from './StreakWidgetController';

export const StreakWidgetController = createStreakWidgetController(widgetBridge, Config.platform);

export const markDayEntry = (data: StreakWidgetData) => StreakWidgetController.markDayEntry(data);
