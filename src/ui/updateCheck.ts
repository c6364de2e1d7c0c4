import type { AppPlatform } from '../types/config/AppPlatform';
import { isAppUpdateCheckAvailable } from '../config/editions/serviceRules';
import type { AppType } from '../config/AppType';

/** The app store's answer to whether the installed version should be updated. */
export interface AppStoreVersionService {
  needUpdate(): Promise<{ readonly isNeeded: boolean }>;
}

/** An update check that asks the given service, where the edition and platform check at all. */
export const createUpdateCheck =
  (service: AppStoreVersionService) =>
  async (appType: AppType, platform: AppPlatform): Promise<boolean> => {
    if (!isAppUpdateCheckAvailable(appType, platform)) return false;
    try {
      return (await service.needUpdate()).isNeeded;
    } catch {
      return false;
    }
  };

// This build runs in a browser, where no store version service exists.
const noVersionService: AppStoreVersionService = {
  needUpdate: () => Promise.reject(new Error('No app-store version service on this platform')),
};

/** Whether the store has a newer version; never rejects. */
export const getIsUpdateAvailable = createUpdateCheck(noVersionService);
