import { AppPlatform } from '../AppPlatform';
import { getAppType } from '../buildFlags';
import { getGoogleClientIds, getWechatAppIds, type GoogleClientIds } from '../serviceKeys';
import { isKidsApp } from './editionGroups';
import { editionSet, editionTable } from './editionTable';
import { appleSignInRedirectUrls } from './tables/appleSignInRedirectUrls';

// A build carries the client ids of its own edition only.
const clientIdsOf = (edition: string): GoogleClientIds | undefined =>
  edition === getAppType() ? getGoogleClientIds() : undefined;

/** The Google sign-in web client id; Android has a web client id of its own. */
export function getWebClientId(edition: string, platform: string): string {
  const ids = clientIdsOf(edition);
  if (!ids) return '';
  return platform === AppPlatform.Android ? ids.androidWebClientId : ids.webClientId;
}

/** The Google sign-in iOS client id; Android signs in with its web client id. */
export function getIosClientId(edition: string, platform: string): string {
  if (platform === AppPlatform.Android) return getWebClientId(edition, platform);
  return clientIdsOf(edition)?.iosClientId ?? '';
}

export const getRedirectURLForAppleSignIn = editionTable(appleSignInRedirectUrls);

export const isAppleSignInAvailable = (_edition: string, platform: string): boolean =>
  platform === AppPlatform.iOS;

/** Outside iOS the Chinese edition signs in to WeChat under its own app id. */
export function getWechatAppId(edition: string, platform: string): string {
  const ids = getWechatAppIds();
  return platform !== AppPlatform.iOS && edition === 'local_zh' ? ids.chineseEdition : ids.shared;
}

const isWechatOnAndroid = editionSet(['int', 'local_zh']);

export function getIsWeChatAvailable(edition: string, platform: string): boolean | undefined {
  switch (platform) {
    case AppPlatform.iOS:
      return !isKidsApp(edition);
    case AppPlatform.Android:
      return isWechatOnAndroid(edition);
    case AppPlatform.Web:
      return false;
    default:
      return undefined;
  }
}

const isWithoutGoogleServicesOnAndroid = editionSet([
  'zinnabar_demo_apple_store',
  'velmora',
  'local_zh',
]);

export const isGoogleServicesDisabled = (edition: string, platform: string): boolean =>
  platform === AppPlatform.Android && isWithoutGoogleServicesOnAndroid(edition);
