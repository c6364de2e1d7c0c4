import { describe, expect, it } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import type { WidgetBridge } from '../../platform/widget/types';
import { widgetBridge } from '../../platform/widget/index.web';
import { createStreakWidgetController } from './StreakWidgetController';

function recordingBridge() {
  const calls: string[] = [];
  const items = new Map<string, string>();
  const bridge: WidgetBridge = {
    setItem: (key, value, group) => {
      calls.push(`set ${group}/${key} ${value}`);
      items.set(`${group}/${key}`, value);
      return Promise.resolve();
    },
    getItem: (key, group) => Promise.resolve(items.get(`${group}/${key}`)),
    reloadAllTimelines: () => calls.push('reloadAll'),
    reloadTimelines: (kind) => calls.push(`reload ${kind}`),
  };
  return { bridge, calls };
}

const data = {
  currentStreak: 0,
  isTodayActive: false,
  availableRescues: 2,
  isUserLoggedIn: true,
  isNoExtensionTestActive: true,
};

describe('the streak widget record', () => {
  it.each([
    [AppPlatform.iOS, ['reloadAll']],
    [AppPlatform.Android, []],
    [AppPlatform.Web, []],
  ])('on %s is written in the widget order, and reloads only on iOS', async (platform, reloads) => {
    const { bridge, calls } = recordingBridge();
    let clock = 1000;
    const controller = createStreakWidgetController(bridge, platform, () => clock);
    await controller.markDayEntry(data);
    clock = 2000;
    await controller.markDayEntry({ ...data, currentStreak: 5, isTodayActive: true });
    const record =
      '{"streakDays":5,"hasPlayedToday":true,"availableRescues":2,"updateTime":2000,"isNoExtensionTestActive":true}';
    expect(calls.slice(-1 - reloads.length)).toEqual([
      `set group.app.pilvo.widget/widgetKey ${record}`,
      ...reloads,
    ]);
    expect(calls[0]).toContain('"streakDays":0,"hasPlayedToday":false');
    await expect(controller.getCurrentWidgetState()).resolves.toEqual(JSON.parse(record));
  });

  it('reads nothing when nothing is stored, and the web bridge does nothing', async () => {
    const controller = createStreakWidgetController(widgetBridge, AppPlatform.Web);
    await expect(controller.markDayEntry(data)).resolves.toBeUndefined();
    await expect(controller.getCurrentWidgetState()).resolves.toBeUndefined();
  });
});
