/*
 * Gathers the record-driven style helpers of the neighbouring modules into one frozen object, so
 * that screens need a single import. Its functions take a screen-properties record and compute
 * from it, which makes the sizes follow the record passed in rather than any global window state.
 * The fixed `layout` sheet and the default bar constants need no record and are plain values.
 */
import { StyleSheet } from 'react-native';
import type { ScreenProperties } from '../screenProperties';
import {
  defaultBottomBarHeight,
  defaultIPhoneXBottomPadding,
  defaultIPhoneXTopPadding,
  getAdditionalBottomPadding,
  getAdditionalTopPadding,
  getDefaultBottomPadding,
  getDefaultTopPadding,
  getHeaderHeight,
  getHeaderHeightWithDynamicIsland,
  getIphoneXBottomAmendment,
  getIphoneXTopAmendment,
  getStatusBarHeight,
} from './barAllowances';
import { commonAnimationsStyles } from './commonAnimationsStyles';
import { getCommonStyles } from './commonStyles';
import { createComputedStyleSelector } from './computedStyleSelector';
import { getDynamicStyles } from './dynamicStyles';

/**
 * Sets left and right whatever the platform, unlike `fullWindowAbsolute` of the common styles,
 * which leaves them out for a web app.
 */
const fullWindowSheet = createComputedStyleSelector((record) => ({
  fullWindowAbsolute: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: record.windowWidth,
    height: record.windowHeight,
    flex: 1,
  },
}));

/**
 * Holds no scaled sizes, so one sheet made at load time serves any window.
 */
const layout = StyleSheet.create({
  fillAbsolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flex: 1 },
  absoluteTop: { position: 'absolute', top: 0, flex: 1 },
});

type Scaled = Pick<ScreenProperties, 'responsiveSize'>;

/** The kit's shared styles, touch extensions, bar allowances and entrance styles. */
export const Style = Object.freeze({
  /** The whole window, left and right included also on the web. */
  getFullWindowAbsolute: (record: ScreenProperties) => fullWindowSheet(record).fullWindowAbsolute,
  layout,
  // Scales once and reuses the result, so the four edges stay equal.
  hitSlop: ({ responsiveSize: rs }: Scaled) => {
    const edge = rs(15);
    return { top: edge, left: edge, bottom: edge, right: edge };
  },
  // Wider sideways than up and down: 50 against 20 design points before scaling.
  debugMenuHitSlop: ({ responsiveSize: rs }: Scaled) => ({
    left: rs(50),
    top: rs(20),
    bottom: rs(20),
    right: rs(50),
  }),
  getCommonStyles,
  getDynamicStyles,
  defaultBottomBarHeight,
  defaultIPhoneXTopPadding,
  defaultIPhoneXBottomPadding,
  getStatusBarHeight,
  getIphoneXTopAmendment,
  getIphoneXBottomAmendment,
  getDefaultTopPadding,
  getAdditionalTopPadding,
  getDefaultBottomPadding,
  getAdditionalBottomPadding,
  getHeaderHeight,
  getHeaderHeightWithDynamicIsland,
  commonAnimationsStyles,
});
