import { getAppVersion, getBuildAppType, getBuildPlatform } from './buildFlags';

/** The build and device configuration, computed once for the build's edition. */
export const Config = Object.freeze({
  appType: getBuildAppType(),
  platform: getBuildPlatform(),
  version: getAppVersion(),
});
