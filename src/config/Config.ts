/*
 * Builds one frozen settings object from the build's flags, the device identity and the
 * per-edition rules. currentSources gathers the inputs of the running app, and createConfig takes
 * them as an argument, so other sources can be passed in just as well. Config joins the two once,
 * at module load; a build setting that changes later does not reach it.
 */
import { versionToNumber } from '../lib/text/version';
import { getPlatform } from '../ui/getPlatform';
import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from './AppType';
import { getDefaultLearningLanguage } from './editions/languageRules';
import {
  getIosClientId,
  getRedirectURLForAppleSignIn,
  getWebClientId,
  getWechatAppId,
} from './editions/signInRules';
import { getBuildVersion } from './appVersions';
import { getBuildAppType, isDebug, isSnapshot } from './buildFlags';
import { getDeviceIdentity, type DeviceIdentity } from './deviceFlags';
import { getLeanplumIds, type LeanplumIds } from './serviceKeys';

/** What the configuration is made of: the build and the device. */
export interface ConfigSources {
  readonly appType: AppType;
  readonly platform: AppPlatform;
  readonly device: DeviceIdentity;
  readonly version: string;
  readonly isDebug: boolean;
  readonly isSnapshot: boolean;
  readonly leanplumIds: LeanplumIds;
}

const HOURS_FOR_NEXT_DAILY_REWARD_CUT_OFF = 35;

/**
 * Both conditions must hold: glyphex on Android gives true, glyphex on iOS gives false.
 */
const hasGoogleFeatureCompatibilityMode = (appType: string, platform: string): boolean =>
  platform === AppPlatform.Android &&
  (appType === AppType.int || appType === AppType.glyphex || appType === AppType.zinnabar);

export function createConfig(sources: ConfigSources) {
  const { appType, platform, device, version } = sources;
  // Object.freeze is shallow, so integrations is frozen on its own below, while leanplumIds is
  // handed on as the caller's own object and stays as frozen or mutable as it came.
  return Object.freeze({
    uniqueDeviceID: device.uniqueId,
    deviceType: device.deviceId,
    deviceName: device.deviceName,
    deviceBrand: device.brand,
    deviceModel: device.model,
    hoursForNextDailyRewardCutOff: HOURS_FOR_NEXT_DAILY_REWARD_CUT_OFF,
    version,
    versionNumber: versionToNumber(version),
    isDebug: sources.isDebug,
    isSnapshot: sources.isSnapshot,
    showLogEvents: false,
    defaultLearningLanguage: getDefaultLearningLanguage(appType),
    integrations: Object.freeze({}),
    googleWebClientId: getWebClientId(appType, platform),
    googleIosClientId: getIosClientId(appType, platform),
    googleFeatureCompatibilityMode: hasGoogleFeatureCompatibilityMode(appType, platform),
    appleSignInRedirectURL: getRedirectURLForAppleSignIn(appType),
    leanplumIds: sources.leanplumIds,
    wechatAppId: getWechatAppId(appType, platform),
    // The running edition and platform as the build names them.
    appType,
    platform,
  });
}

/**
 * Derived from the returned object, so a field added in createConfig appears here without a second
 * declaration.
 */
export type AppConfig = ReturnType<typeof createConfig>;

function currentSources(): ConfigSources {
  // Edition and platform are read first because the version is looked up by both.
  const appType = getBuildAppType();
  const platform = getPlatform();
  return {
    appType,
    platform,
    device: getDeviceIdentity(),
    version: getBuildVersion(platform, appType),
    isDebug: isDebug(),
    isSnapshot: isSnapshot(),
    leanplumIds: getLeanplumIds(),
  };
}

/** The configuration of the running app, made once when first loaded. */
export const Config: AppConfig = createConfig(currentSources());
