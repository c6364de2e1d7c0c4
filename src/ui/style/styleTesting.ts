/*
 * Builds frozen screen-properties records for tests through `getStateScreenProperties`, so that
 * `responsiveSize` fits the given window.
 */
import type { ScreenProperties } from '../screenProperties';
import { getStateScreenProperties } from '../screenProperties';

/** A phone record (375 × 667 on the web, international edition) with some fields replaced. */
export function testScreenProperties(fields: Partial<ScreenProperties> = {}): ScreenProperties {
  const record = getStateScreenProperties({
    isTablet: false,
    isLandscape: false,
    windowWidth: 375,
    windowHeight: 667,
    appPlatform: 'Web',
    appType: 'int',
    isIphoneX: false,
    isRTL: false,
    hasDynamicIsland: false,
    ...fields,
  });
  // `responsiveSize` comes last, so one passed in `fields` gives way to the function made for this
  // record.
  return Object.freeze({ ...record, ...fields, responsiveSize: record.responsiveSize });
}
