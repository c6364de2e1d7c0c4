/** A backend endpoint: its API version and whether the call names the user. */
export interface Endpoint {
  readonly name: string;
  readonly apiVersion: 1 | 2 | 4 | 5;
  readonly requiresUserId: boolean;
}

// The rest of the table arrives with sync; start-up needs only the country lookup.
export const Endpoints = Object.freeze({
  getCountryCodeViaGeoIP: Object.freeze({
    name: 'getCountryCodeViaGeoIP',
    apiVersion: 5,
    requiresUserId: false,
  } satisfies Endpoint),
});
