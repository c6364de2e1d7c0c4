import { AppPlatform } from '../../types/config/AppPlatform';
import { getInternationalListing, getOwnAndroidPackages, getOwnAppStoreIds } from './registrations';

/**
 * The store listing of an edition: its Google Play package on Android, its App Store
 * id elsewhere. Editions without a listing of their own, and a listing left unset in
 * the build, open the international edition's.
 */
export function getStoreID(edition: string, platform: string): string {
  const international = getInternationalListing();
  if (platform === AppPlatform.Android) {
    return getOwnAndroidPackages().get(edition) || international.androidPackage;
  }
  return getOwnAppStoreIds().get(edition) || international.appStoreId;
}
