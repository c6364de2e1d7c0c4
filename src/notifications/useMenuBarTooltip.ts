import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setDisplayMenuBarItemRedDot, setDisplayMenuBarOverlayTooltip } from '../store/actions';
import type { RootState } from '../store/rootState';
import { getIsMenuBarOverlayTooltipVisible } from '../store/selectors/menuBarOverlayTooltipSelectors';
import type { Dispatch } from '../store/storeTypes';
import type { MenuScreenType } from '../types/app/MenuScreenType';
import type { ItemLayout } from './menuBarTooltipGeometry';

// This version chooses no item for a tooltip.
const chosenTooltipItem = (): MenuScreenType | undefined => undefined;

/**
 * What the menu bar needs to drive its tooltips and red dots. No item is chosen for a
 * tooltip in this version, so none shows through the hook; the argument takes no part.
 */
export function useMenuBarTooltip(_properties?: unknown) {
  const dispatch = useDispatch<Dispatch>();
  const tooltipTypeToBeDisplayed = chosenTooltipItem();
  const [menuBarWithTooltipItemLayout, setLayout] = useState<ItemLayout | undefined>(undefined);
  const setMenuBarWithTooltipItemLayout = useCallback((layout: ItemLayout) => {
    if (layout.width > 0 && layout.height > 0) setLayout(layout);
  }, []);
  const shouldDisplayMenubarItemTooltip = useSelector((state: RootState) =>
    tooltipTypeToBeDisplayed === undefined
      ? false
      : getIsMenuBarOverlayTooltipVisible(state, tooltipTypeToBeDisplayed),
  );
  const hideTooltip = useCallback(() => {
    if (tooltipTypeToBeDisplayed !== undefined) {
      dispatch(setDisplayMenuBarOverlayTooltip(tooltipTypeToBeDisplayed, false));
    }
  }, [dispatch, tooltipTypeToBeDisplayed]);
  const hideRedDot = useCallback(
    (menuScreenType: MenuScreenType) =>
      dispatch(setDisplayMenuBarItemRedDot(menuScreenType, false)),
    [dispatch],
  );
  return {
    tooltipTypeToBeDisplayed,
    menuBarWithTooltipItemLayout,
    setMenuBarWithTooltipItemLayout,
    shouldDisplayMenubarItemTooltip,
    tooltipTitleToBeDisplayed: '',
    arrowRightStyle: undefined,
    hideTooltip,
    hideRedDot,
  };
}
