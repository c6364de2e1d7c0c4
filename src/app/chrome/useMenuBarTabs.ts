import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { tabBarItemToSentrySpan } from '../../analytics/performanceSpans';
import type { ImageAsset } from '../../assets/assetCatalogue';
import { showMenuTab } from '../../game/flow/showMenuTab';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { MenuScreenType } from '../../ui/menuScreenTypePresentation';
import { labelText } from '../../ui/text/labelText';
import { getMenuBarScreenItems } from '../../config/menuBarItems';

export interface MenuBarTab {
  readonly tab: MenuScreenType;
  readonly isActive: boolean;
  /** The caption as shown. */
  readonly caption: string;
  readonly icon: ImageAsset | undefined;
}

/** The edition's tabs as a bar draws them, and the action that opens one. */
export function useMenuBarTabs(
  { state }: Pick<BottomTabBarProps, 'state'>,
  secondDesign: boolean,
): { readonly tabs: readonly MenuBarTab[]; readonly open: (tab: MenuScreenType) => void } {
  const dispatch = useDispatch<Dispatch>();
  const items = useSelector(getMenuBarScreenItems);
  const { appType } = useSelector(getScreenProperties);
  const focused = state.routes[state.index]?.name;
  const tabs = items.map((tab): MenuBarTab => {
    const isActive = tab === focused;
    return {
      tab,
      isActive,
      caption: labelText(MenuScreenType.captionFor(tab, appType) ?? tab, appType, false),
      icon: MenuScreenType.iconFor(tab, isActive, appType, secondDesign) as ImageAsset | undefined,
    };
  });
  const open = useCallback(
    (tab: MenuScreenType) => {
      tabBarItemToSentrySpan({ name: tab }, false);
      dispatch(showMenuTab(tab));
    },
    [dispatch],
  );
  return { tabs, open };
}
