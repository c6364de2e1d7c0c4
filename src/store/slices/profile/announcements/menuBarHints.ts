/*
 * Builds the reducers for menu-bar tooltips and red dots, two records of the same shape. Showing
 * or hiding one hint and hiding all tooltips both go through `nextHint`, which decides the
 * recorded day.
 */
import { getTimezoneAgnosticDayFromDate } from '../../../../lib/days/timezoneAgnosticDay';
import { MenuScreenType } from '../../../../types/app/MenuScreenType';
import { ActionType } from '../../../ActionType';
import { fieldReducer, type FieldHandler, type FieldReducers } from '../../fieldReducer';
import type { MenuBarHint, ProfileState } from '../profileTypes';

type Hints = ProfileState['menuBarOverlayTooltip'];

/** A hint being hidden records today as the day it was last shown. */
function nextHint(earlier: MenuBarHint | undefined, visible: boolean): MenuBarHint {
  // Only the step from visible to hidden reads the clock. Showing a hint, or hiding a hidden one,
  // keeps the earlier day, and a hint without an earlier entry gets 0.
  const lastShownDay =
    earlier?.visible === true && !visible
      ? getTimezoneAgnosticDayFromDate(Date.now())
      : (earlier?.lastShownDay ?? 0);
  return { visible, lastShownDay };
}

// Only the multiplayer tab carries hints.
const setHint: FieldHandler<Hints> = (hints, action) => {
  if (action.menuScreenType !== MenuScreenType.Multiplayer) return hints;
  const key = MenuScreenType.Multiplayer;
  return { ...hints, [key]: nextHint(hints[key], action.visible as boolean) };
};

/**
 * Goes over all stored tabs, not just Multiplayer, so an entry such as Home stays, hidden and with
 * its day. Keys that are no menu tab are lost here.
 */
const hideAll = (hints: Hints): Hints =>
  Object.fromEntries(
    Object.entries(hints)
      .filter(([key]) => MenuScreenType.isMenuScreenType(key))
      .map(([key, hint]) => [key, nextHint(hint, false)]),
  );

/** Tooltips and red dots over menu-bar items. */
export function menuBarHintReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, 'menuBarOverlayTooltip' | 'displayMenuBarItemRedDot'> {
  return {
    menuBarOverlayTooltip: fieldReducer<Hints>(initial.menuBarOverlayTooltip, {
      [ActionType.SetDisplayMenuBarOverlayTooltip]: setHint,
      [ActionType.HideMenuBarOverlayTooltip]: hideAll,
    }),
    displayMenuBarItemRedDot: fieldReducer<Hints>(initial.displayMenuBarItemRedDot, {
      [ActionType.SetDisplayMenuBarItemRedDot]: setHint,
    }),
  };
}
