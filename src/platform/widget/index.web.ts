import type { WidgetBridge } from './types';

// A browser has no home-screen widget: writes succeed without effect.
export const widgetBridge: WidgetBridge = {
  setItem: () => Promise.resolve(),
  getItem: () => Promise.resolve(undefined),
  reloadAllTimelines: () => undefined,
  reloadTimelines: () => undefined,
};
