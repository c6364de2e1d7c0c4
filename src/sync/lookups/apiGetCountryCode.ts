import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';

/** The backend's answer; `countryCode` is an ISO 3166-1 alpha-2 code. */
export interface CountryCodeReply {
  readonly countryCode?: string;
}

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The country of the device's IP address; a reply without a code carries none. */
export function apiGetCountryCode(
  environment: NetworkEnvironment,
  onError: ReportFailure,
): Promise<CountryCodeReply | undefined> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getCountryCodeViaGeoIP,
    body: {},
    readReply: (reply): CountryCodeReply | undefined => {
      if (!isRecord(reply)) return undefined;
      const { countryCode } = reply;
      return typeof countryCode === 'string' && COUNTRY_CODE.test(countryCode)
        ? { countryCode }
        : {};
    },
    reportError: onError,
  });
}
