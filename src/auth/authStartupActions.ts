import type { AppPlatform } from '../config/AppPlatform';
import type { AppType } from '../config/AppType';
import type { NetworkEnvironment } from '../types/NetworkEnvironment';
import { unavailableAction } from '../store/unavailableAction';

/** No authentication service is configured yet: starting it succeeds with nothing to do. */
export const initFirebaseAuth = (
  _environment: NetworkEnvironment,
  _platform: AppPlatform,
  _appType: AppType,
): Promise<void> => Promise.resolve();

export const downloadDemoVideo = () => unavailableAction('downloadDemoVideo');
export const checkIsUserBanned = () => unavailableAction('checkIsUserBanned');
