import { Config } from '../../config/Config';
import { widgetBridge } from '../../platform/widget';
import {
  getStreakWidgetData,
  type StreakWidgetData,
} from '../../store/selectors/appStateSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { createStreakWidgetController } from './StreakWidgetController';

export const StreakWidgetController = createStreakWidgetController(widgetBridge, Config.platform);

export const markDayEntry = (data: StreakWidgetData) => StreakWidgetController.markDayEntry(data);

/** On the way to the background: the widget shows the streak as it is now. */
export const updateWidgetData = (): AsyncAction<Promise<void>> => (getState) =>
  StreakWidgetController.markDayEntry(getStreakWidgetData(getState()));
