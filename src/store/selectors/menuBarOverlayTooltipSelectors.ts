import { stateToMenuBarOverlayTooltip } from '../accessors';
import { createSelector } from './selectorFactories';

/** Some menu-bar hint is laid over the screen; the header lies under its veil then. */
export const getIsAnyMenuBarOverlayTooltipVisible = createSelector(
  [stateToMenuBarOverlayTooltip],
  (hints): boolean => Object.values(hints).some((hint) => hint.visible),
);
