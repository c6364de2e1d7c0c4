import type { ScreenProperties } from '../../screenProperties';
import { Style } from '../../style/Style';
import { isBottomStatusBarVisible, isStatusBarVisible } from '../../style/barVisibility';

type SlideRecord = Pick<
  ScreenProperties,
  | 'responsiveSize'
  | 'isIphoneX'
  | 'hasDynamicIsland'
  | 'appPlatform'
  | 'menuBarPosition'
  | 'statusBarPosition'
>;

/** How far the status bar moves from its resting place: into view while shown, 0 while hidden. */
export function getStatusBarSlideTarget(record: SlideRecord): number {
  if (!isStatusBarVisible(record)) return 0;
  const height = Style.getStatusBarHeight(record);
  return isBottomStatusBarVisible(record) ? -height : height;
}
