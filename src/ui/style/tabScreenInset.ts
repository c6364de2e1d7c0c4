import type { ScreenProperties } from '../screenProperties';
import { isMenuBarVisible, isTopMenuBarVisible } from './barVisibility';
import { Style } from './Style';

/** The room a tab's first screen leaves at its top for the header drawn over it. */
export const getTabScreenTopInset = (screenProperties: ScreenProperties): number =>
  isMenuBarVisible(screenProperties) && !isTopMenuBarVisible(screenProperties)
    ? Style.getHeaderHeight(screenProperties)
    : 0;
