import type { ScreenProperties } from '../../ui/screenProperties';
import { isMenuBarVisible, isTopMenuBarVisible } from '../../ui/style/barVisibility';
import { Style } from '../../ui/style/Style';

/** The room a tab's first screen leaves at its top for the header drawn over it. */
export const getTabScreenTopInset = (screenProperties: ScreenProperties): number =>
  isMenuBarVisible(screenProperties) && !isTopMenuBarVisible(screenProperties)
    ? Style.getHeaderHeight(screenProperties)
    : 0;
