import { AppPlatform } from '../../types/config/AppPlatform';
import { getWechatAppIds } from '../serviceKeys';
import { isKidsApp } from './editionGroups';
import { editionSet, editionTable } from './editionTable';
import {
  getAndroidWebClientId,
  getIosAndWebClientId,
  getOwnIosClientIdOf,
} from './googleClientIds';
import {
  appleSignInRedirectUrls,
  defaultAppleSignInRedirectUrl,
} from './tables/appleSignInRedirectUrls';

/** The Google sign-in web client id; Android has web clients of its own. */
export const getWebClientId = (edition: string, platform: string): string | undefined =>
  platform === AppPlatform.Android ? getAndroidWebClientId(edition) : getIosAndWebClientId(edition);

/** The Google sign-in iOS client id; Android signs in with its web client id. */
export const getIosClientId = (edition: string, platform: string): string | undefined =>
  platform === AppPlatform.Android ? getAndroidWebClientId(edition) : getOwnIosClientIdOf(edition);

const redirectUrlOf = editionTable(appleSignInRedirectUrls);

export const getRedirectURLForAppleSignIn = (edition: string): string =>
  redirectUrlOf(edition) ?? defaultAppleSignInRedirectUrl;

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
