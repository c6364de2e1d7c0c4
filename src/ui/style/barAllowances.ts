/*
 * Computes how much room the notch, the home indicator and the app's own bars take at the top and
 * bottom of a screen. Bar positions come from the record through the visibility predicates, and an
 * absent part contributes a zero term. Sums are built in design points and scaled by the record's
 * `responsiveSize`, so callers must not scale the results again.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { isAndroidPixel3XL } from '../../config/deviceFlags';
import type { ScreenProperties } from '../screenProperties';
import {
  isBottomMenuBarVisible,
  isBottomStatusBarVisible,
  isTopMenuBarVisible,
  isTopStatusBarVisible,
} from './barVisibility';

/**
 * Narrowed to the fields read here, so a caller can pass a partial record.
 */
type Allowances = Pick<
  ScreenProperties,
  | 'responsiveSize'
  | 'isIphoneX'
  | 'hasDynamicIsland'
  | 'appPlatform'
  | 'menuBarPosition'
  | 'statusBarPosition'
>;

/**
 * These three are unscaled design points; pass them through `responsiveSize` before using them as
 * sizes.
 */
export const defaultBottomBarHeight = 28;
export const defaultIPhoneXTopPadding = 25;
export const defaultIPhoneXBottomPadding = 20;
/** Height of a multiplayer game's standings bar at the bottom of its screens. */
export const multiplayerFooterHeight = 88;

const MENU_BAR_TOP = 48;
const MENU_BAR_BOTTOM = 76;
/**
 * Replaces the 76 points of `MENU_BAR_BOTTOM` when the record's platform is a web app.
 */
const MENU_BAR_BOTTOM_WEB = 64;

const ifSo = (condition: boolean, points: number): number => (condition ? points : 0);

/**
 * Adds the terms before scaling once: a notched iPhone gives rs(28 + 20) = rs(48).
 */
export const getStatusBarHeight = ({ responsiveSize: rs, isIphoneX }: Allowances): number =>
  rs(defaultBottomBarHeight + ifSo(isIphoneX, 20) + ifSo(isAndroidPixel3XL, 10));

export const getIphoneXTopAmendment = ({ responsiveSize: rs, isIphoneX }: Allowances): number =>
  rs(ifSo(isIphoneX, defaultIPhoneXTopPadding));

export const getIphoneXBottomAmendment = ({ responsiveSize: rs, isIphoneX }: Allowances): number =>
  rs(ifSo(isIphoneX, defaultIPhoneXBottomPadding) + ifSo(isAndroidPixel3XL, 10));

/**
 * The notch term of `getDefaultTopPadding` alone, without the bars.
 */
export const getAdditionalTopPadding = ({ responsiveSize: rs, isIphoneX }: Allowances): number =>
  rs(ifSo(isIphoneX, 20));

/** Space above the content for the notch and the bars placed at the top. */
export const getDefaultTopPadding = (record: Allowances): number => {
  const rs = record.responsiveSize;
  return (
    rs(ifSo(record.isIphoneX, 20)) +
    rs(ifSo(isTopStatusBarVisible(record), defaultBottomBarHeight)) +
    rs(ifSo(isTopMenuBarVisible(record), MENU_BAR_TOP))
  );
};

/** Space below the content for the home indicator and the app's status bar. */
export const getAdditionalBottomPadding = (record: Allowances): number => {
  const rs = record.responsiveSize;
  return (
    rs(ifSo(record.isIphoneX, 25)) +
    rs(ifSo(isAndroidPixel3XL, 10)) +
    rs(ifSo(isBottomStatusBarVisible(record), defaultBottomBarHeight))
  );
};

/** As `getAdditionalBottomPadding`, with the menu bar when it sits at the bottom. */
export const getDefaultBottomPadding = (record: Allowances): number => {
  // Chosen before visibility is known; `ifSo` below drops it unless the bar is at the bottom.
  const menuBar = AppPlatform.isWebApp(record.appPlatform) ? MENU_BAR_BOTTOM_WEB : MENU_BAR_BOTTOM;
  return (
    getAdditionalBottomPadding(record) +
    record.responsiveSize(ifSo(isBottomMenuBarVisible(record), menuBar))
  );
};

export const getHeaderHeight = ({ responsiveSize: rs, isIphoneX }: Allowances): number =>
  rs(60 + ifSo(isIphoneX, 25));

export function getHeaderHeightWithDynamicIsland(record: Allowances): number {
  // Tested first, so the island's height wins when the record also has `isIphoneX` set.
  if (record.hasDynamicIsland) return record.responsiveSize(104);
  return record.responsiveSize(record.isIphoneX ? 88 : 64);
}
