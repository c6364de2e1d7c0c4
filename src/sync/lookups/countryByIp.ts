import { logEvent } from '../../analytics/analyticsActions';
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { LogEventName } from '../../analytics/LogEventName';
import { apiGetCountryCode } from './apiGetCountryCode';
import { isNoBackendConfigured } from '../connection/backendRequest';
import { getDaysDifference } from '../../types/timeValues';
import { stateToCountryCode, stateToNetworkEnvironment } from '../../store/accessors';
import { setCountryCode } from '../../store/actions';
import type { PropertyWithMetadata } from '../../store/propertyWithMetadata';
import type { AsyncAction } from '../../store/storeTypes';

const COUNTRY_CODE_MAX_AGE_DAYS = 7;

/** Whether the stored country is younger than seven full days; a future time counts as young. */
export function isCountryCodeFresh(
  countryCode: PropertyWithMetadata<string | null>,
  now: number,
): boolean {
  if (!countryCode.value || !countryCode.lastModified) return false;
  const fullDays = Math.floor(getDaysDifference(now, countryCode.lastModified));
  return fullDays < COUNTRY_CODE_MAX_AGE_DAYS;
}

/** Looks the user's country up by IP address unless a recent one is stored. */
export function setUserCountryByIpIfNeeded(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (isCountryCodeFresh(stateToCountryCode(state), Date.now())) return;
    const reply = await apiGetCountryCode(
      stateToNetworkEnvironment(state),
      convertToDispatchError(dispatch),
    ).catch((error: unknown) => {
      // Without a backend there is nobody to ask; anything else is for the caller's retries.
      if (isNoBackendConfigured(error)) return undefined;
      throw error;
    });
    const countryCode = reply?.countryCode;
    // An empty answer keeps the stored code, and the next start asks again.
    if (typeof countryCode !== 'string' || countryCode === '') return;
    dispatch(setCountryCode(countryCode));
    dispatch(logEvent(LogEventName.GeoIP, { countryCode }));
  };
}
