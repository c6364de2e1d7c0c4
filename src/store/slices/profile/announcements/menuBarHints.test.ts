/*
 * Checks how hints are shown and hidden through the whole profile reducer, with the clock standing
 * at NOW. The cases turn on the day a hint was last shown: it is written on the step from visible
 * to hidden and otherwise kept.
 */
import { describe, expect, it } from 'vitest';
import { getTimezoneAgnosticDayFromDate } from '../../../../lib/days/timezoneAgnosticDay';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { freshProfile, NOW, reduceProfile, standClockAt } from '../profileTesting';
import type { ProfileState } from '../profileTypes';

standClockAt();

/**
 * Worked out with the helper the reducer itself uses, so it matches only while Date.now() gives
 * NOW.
 */
const TODAY = getTimezoneAgnosticDayFromDate(NOW);
const withTooltips = (menuBarOverlayTooltip: ProfileState['menuBarOverlayTooltip']) => ({
  ...freshProfile,
  menuBarOverlayTooltip,
});

describe('menu-bar hints', () => {
  it.each([
    [ActionType.SetDisplayMenuBarOverlayTooltip, 'menuBarOverlayTooltip'],
    [ActionType.SetDisplayMenuBarItemRedDot, 'displayMenuBarItemRedDot'],
  ] as const)('%s records today when a shown hint is hidden', (type, field) => {
    // The hint must be shown first. Hiding a hint that is already hidden records no day, and the
    // fresh state starts with it hidden.
    const next = reduceProfile([
      { type, menuScreenType: 'Multiplayer', visible: true },
      { type, menuScreenType: 'Multiplayer', visible: false },
    ]);
    expect(next[field]).toEqual({ Multiplayer: { visible: false, lastShownDay: TODAY } });
  });

  it('keeps the earlier day when a hidden hint is hidden again', () => {
    const start = withTooltips({ Multiplayer: { visible: false, lastShownDay: 20240101 } });
    const next = reduceProfile(
      [
        {
          type: ActionType.SetDisplayMenuBarOverlayTooltip,
          menuScreenType: 'Multiplayer',
          visible: false,
        },
      ],
      start,
    );
    expect(next.menuBarOverlayTooltip).toEqual({
      Multiplayer: { visible: false, lastShownDay: 20240101 },
    });
  });

  it('has hints for the multiplayer tab only', () => {
    const next = profileReducer(freshProfile, {
      type: ActionType.SetDisplayMenuBarOverlayTooltip,
      menuScreenType: 'Profile',
      visible: true,
    });
    // toBe compares identity: an ignored action must hand back the same slice object, not an equal
    // copy.
    expect(next).toBe(freshProfile);
  });

  it('hides every tooltip and drops keys that are no menu tab', () => {
    // One entry for each outcome: a visible tab gets today, a hidden tab keeps 20240101, and a key
    // that is no tab goes although it is visible.
    const start = withTooltips({
      Multiplayer: { visible: true, lastShownDay: 0 },
      Home: { visible: false, lastShownDay: 20240101 },
      NotATab: { visible: true, lastShownDay: 0 },
    });
    const next = reduceProfile([{ type: ActionType.HideMenuBarOverlayTooltip }], start);
    expect(next.menuBarOverlayTooltip).toEqual({
      Multiplayer: { visible: false, lastShownDay: TODAY },
      Home: { visible: false, lastShownDay: 20240101 },
    });
  });
});
