/*
 * Names the combinations of platform and edition group in which a segment value may be drawn, and
 * decides whether one of them holds. The check turns the platform and edition into a few flags and
 * then picks the rule by the availability's value. The exported object carries both the values and
 * the check, so callers need one import.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { isChineseApp, isNicheApp, isTier1App } from '../editions/editionGroups';
import { enumeration, type ValueOf } from '../../types/enumeration';

/**
 * Key and value differ for two members: AllMobile_Niche is "Mobile_OnlyNiche" and
 * AllMobile_International is "Mobile_International". Compare through the members rather than with
 * typed-out names.
 */
const availabilities = enumeration({
  None: 'None',
  All: 'All',
  AllMobile: 'AllMobile',
  AllMobile_Niche: 'Mobile_OnlyNiche',
  AllMobile_International: 'Mobile_International',
  iOS_All: 'iOS_All',
  iOS_International: 'iOS_International',
  iOS_Niche: 'iOS_Niche',
  Android_All: 'Android_All',
  Android_International: 'Android_International',
  Android_Niche: 'Android_Niche',
  Android_Chinese: 'Android_Chinese',
  Web: 'Web',
  Mobile_Tier1: 'Mobile_Tier1',
  All_Tier1: 'All_Tier1',
  Android_Tier1: 'Android_Tier1',
  WebAndAndroid_Tier1: 'WebAndAndroid_Tier1',
  WebAndAndroid_All: 'WebAndAndroid_All',
});

/** Whether a segment value with this availability may be drawn on the platform and edition. */
function isAvailable(
  availability: string | null | undefined,
  platform: string,
  edition: string,
): boolean {
  const isIOS = platform === AppPlatform.iOS;
  const isAndroid = platform === AppPlatform.Android;
  const isWeb = platform === AppPlatform.Web;
  const isNiche = isNicheApp(edition);
  const isTier1 = isTier1App(edition);
  switch (availability) {
    case availabilities.All:
      return true;
    case availabilities.AllMobile:
      return isIOS || isAndroid;
    case availabilities.AllMobile_Niche:
      return isNiche && !isWeb;
    case availabilities.AllMobile_International:
      return !isNiche && !isWeb;
    case availabilities.iOS_All:
      return isIOS;
    case availabilities.iOS_International:
      return isIOS && !isNiche;
    case availabilities.iOS_Niche:
      return isIOS && isNiche;
    case availabilities.Android_All:
      return isAndroid;
    case availabilities.Android_International:
      return isAndroid && !isNiche;
    case availabilities.Android_Niche:
      return isAndroid && isNiche;
    case availabilities.Android_Chinese:
      return isAndroid && isChineseApp(edition);
    case availabilities.Web:
      return isWeb;
    case availabilities.Mobile_Tier1:
      return !isWeb && isTier1;
    case availabilities.All_Tier1:
      return isTier1;
    case availabilities.Android_Tier1:
      return isAndroid && isTier1;
    // The tier limits only Android. In lang_fr, which is not tier 1, Web still gives true and
    // Android gives false.
    case availabilities.WebAndAndroid_Tier1:
      return isWeb || (isAndroid && isTier1);
    case availabilities.WebAndAndroid_All:
      return isWeb || isAndroid;
    // None has no case of its own and ends here, together with null, undefined and unknown texts.
    default:
      return false;
  }
}

/** Where a segment value may be assigned. */
export const PlatformAvailability = Object.freeze({ ...availabilities, isAvailable });
/**
 * It shares the name of the object above, so one import can serve as type and as value.
 */
export type PlatformAvailability = ValueOf<typeof PlatformAvailability>;
