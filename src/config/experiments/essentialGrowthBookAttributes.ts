/*
 * Gathers the attributes for experiment assignment into one flat record. Selectors supply what
 * depends on the user and the running edition, while Config supplies the device and version
 * values. Nothing is cached, so a caller needs a new record after the state changes.
 */
import { UserAttributeName } from '../../analytics/UserAttributeName';
import { getIsPastLanguageSelection } from '../../store/selectors/languageSelectionStatus';
import type { RootState } from '../../store/rootState';
import {
  getInitialAppVersion,
  getIsUserLoggedIn,
  getUserId,
} from '../../store/selectors/accountSelectors';
import { getAppPlatform, getAppType, getCountryCode } from '../appSelectors';
import { Config } from '../Config';
import { LanguageISO } from '../LanguageISO';
import { getLearningLanguage, getUILanguage } from '../languageSelectors/userLanguageSelectors';

/**
 * Null is allowed because the country code can be unknown.
 */
export type GrowthBookAttributes = Readonly<Record<string, string | number | null>>;

/**
 * The record type has no booleans, so flags are sent as text.
 */
const flagText = (flag: boolean): string => (flag ? 'true' : 'false');

/** The attributes the experiment service assigns variations by, read from the state now; no address. */
export function getEssentialGrowthBookAttributes(state: RootState): GrowthBookAttributes {
  // The fallback has to come before the ISO lookup, which needs a language. ENGB then ends up as
  // engb, and a user without a choice as en.
  const uiLanguage = getUILanguage(state) || LanguageISO.EN;
  return {
    id: getUserId(state),
    deviceId: Config.uniqueDeviceID,
    appVersionNumber: Config.versionNumber,
    [UserAttributeName.UILanguageISO]: LanguageISO.getStandardISOFor(uiLanguage).toLowerCase(),
    [UserAttributeName.App]: getAppType(state),
    [UserAttributeName.Platform]: getAppPlatform(state),
    [UserAttributeName.InitialAppVersion]: String(getInitialAppVersion(state)),
    [UserAttributeName.LearningLanguage]: getLearningLanguage(state),
    [UserAttributeName.IsUserAuthenticated]: flagText(getIsUserLoggedIn(state)),
    [UserAttributeName.IsLanguageSelected]: flagText(getIsPastLanguageSelection(state)),
    [UserAttributeName.DeviceBrand]: Config.deviceBrand,
    [UserAttributeName.CountryCode]: getCountryCode(state).value,
  };
}
