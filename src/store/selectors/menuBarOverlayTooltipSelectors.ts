import type { RootState } from '../rootState';
import { stateToMenuBarOverlayTooltip } from '../accessors';
import { createSelector } from './selectorFactories';

/** Some menu-bar hint is laid over the screen; the header lies under its veil then. */
export const getIsAnyMenuBarOverlayTooltipVisible = createSelector(
  [stateToMenuBarOverlayTooltip],
  (hints): boolean => Object.values(hints).some((hint) => hint.visible),
);

/** The whole tooltip map of the menu-bar items. */
export const getMenuBarOverlayTooltipData = stateToMenuBarOverlayTooltip;

/** Whether the item's tooltip is on show; false for an item without an entry. */
export const getIsMenuBarOverlayTooltipVisible = createSelector(
  [stateToMenuBarOverlayTooltip, (_state: RootState, menuScreenType: string) => menuScreenType],
  (hints, menuScreenType): boolean =>
    Object.hasOwn(hints, menuScreenType) && hints[menuScreenType]?.visible === true,
);
