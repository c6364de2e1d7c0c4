import { countryCode as deviceCountryCode } from '../../../config/deviceFlags';
import { UserLocale } from '../../../types/config/UserLocale';
import { europeanCountryCodes } from './europeanCountryCodes';
import { userLocaleByCountry } from './userLocaleByCountry';

/** The locale of a country code, the device's country when none is given. */
export function getUserLocale(countryCode?: string): UserLocale {
  const code = countryCode || deviceCountryCode;
  return userLocaleByCountry.get(code.toLowerCase()) ?? UserLocale.International;
}

/**
 * Whether a country (by IP address) is in Europe. Without one the device's locale
 * decides, by a wider rule that also counts Japan and Korea.
 */
export function isGeoCountryCodeInEurope(countryCode: string | null | undefined): boolean {
  if (countryCode === null) return UserLocale.isInEurope(getUserLocale()) === true;
  return countryCode !== undefined && europeanCountryCodes.has(countryCode);
}
