import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import { authPlatform } from '../../platform/authPlatform';
import type { AuthPlatformApp } from '../../platform/authPlatform/types';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { firebaseAppName, firebaseAuthConfigs } from './firebaseConfig';

/**
 * Brings up the environment's platform app with its record for this platform. Without a
 * configured record there is nothing to bring up: it resolves with nothing.
 */
export function initFirebaseAuth(
  environment: NetworkEnvironment,
  platform: AppPlatform,
  _appType: AppType,
): Promise<AuthPlatformApp | undefined> {
  const config = firebaseAuthConfigs(environment, platform);
  if (config === undefined) return Promise.resolve(undefined);
  return Promise.resolve(authPlatform.initializeApp(firebaseAppName(environment), { ...config }));
}
