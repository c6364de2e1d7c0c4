/*
 * Checks which actions `completionActionsOf` picks from a screen's props, without dispatching any.
 * Presets supply the real props for the named cases, and hand-made props cover the missing, empty
 * and invalid lists.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { completionActionsOf } from './completionActions';
import { setNextIntroScreenOrStatus } from './demoFlowSteps';
import { continueAfterWallSignIn } from './wallSignIn';
import {
  introLoginWallPreset,
  setNotificationsScreenPreset,
  userMotivationsPreset,
} from './introScreenPresets';

const propsOf = (screen: ScreenDescriptor) =>
  (screen.props ?? {}) as Readonly<Record<string, unknown>>;

describe('completion actions', () => {
  it('are named in the screens’ props, which stay plain data for the navigation state', () => {
    for (const [preset, action] of [
      [introLoginWallPreset(), continueAfterWallSignIn],
      [setNotificationsScreenPreset(), setNextIntroScreenOrStatus],
    ] as const) {
      // `JSON.stringify` drops functions, so a callback placed in the props would be missing after
      // the round trip and the comparison would fail.
      expect(JSON.parse(JSON.stringify(preset.props))).toEqual(preset.props);
      expect(completionActionsOf(propsOf(preset))).toEqual([action]);
    }
  });

  // A missing list falls back to the intro's next step, giving 1, while an empty array is taken as
  // given and yields 0. Entries that are not known names are filtered out without an error.
  it.each([
    ['no list', {}, 1],
    ['an empty list', { actionsAfterCompletion: [] }, 0],
    ['unknown names and functions', { actionsAfterCompletion: ['reload', () => ({})] }, 0],
    ['both known names', { actionsAfterCompletion: ['nextIntroStep', 'nextGameScreen'] }, 2],
  ])('runs for %s as many actions as it names', (_case, props, count) => {
    expect(completionActionsOf(props)).toHaveLength(count);
  });

  it('moves the intro on for a screen that names nothing', () => {
    expect(completionActionsOf(propsOf(userMotivationsPreset()))).toEqual([
      setNextIntroScreenOrStatus,
    ]);
  });
});
