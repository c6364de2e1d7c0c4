import type { ReportFailure } from '../analytics/convertToDispatchError';
import type { NetworkEnvironment } from '../types/NetworkEnvironment';

/** The backend's answer; `countryCode` is an ISO 3166-1 alpha-2 code. */
export interface CountryCodeReply {
  readonly countryCode?: string;
}

/**
 * The country of the device's IP address. No backend host is configured yet,
 * so the lookup finds nothing and has nothing to report.
 */
export function apiGetCountryCode(
  _networkEnvironment: NetworkEnvironment,
  _onError: ReportFailure,
): Promise<CountryCodeReply | undefined> {
  return Promise.resolve(undefined);
}
