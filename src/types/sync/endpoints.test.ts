/*
 * Checks that an endpoint's name, version, user-id flag and address agree, and that the gateway
 * lookup depends on the environment alone.
 */
import { describe, expect, it } from 'vitest';
import { Endpoint } from './endpoints';

describe('Endpoint', () => {
  // The address joins base, version and name, so 'B' with version 4 gives 'B-4-progressSync'.
  it.each([
    ['progressSync', 4, true, 'B-4-progressSync'],
    ['syncChallenges', 5, true, 'B-5-syncChallenges'],
    ['logEvent', 1, false, 'B-1-logEvent'],
    ['getCountryCodeViaGeoIP', 5, false, 'B-5-getCountryCodeViaGeoIP'],
    ['contentReportSave', 4, false, 'B-4-contentReportSave'],
    ['saveXP', 5, true, 'B-5-saveXP'],
  ] as const)('%s has version %i, user id %s, address %s', (name, version, needsUser, url) => {
    expect(Endpoint[name]).toBe(name);
    expect(Endpoint.versionFor(name)).toBe(version);
    expect(Endpoint.isUserIdRequiredMap[name]).toBe(needsUser);
    expect(Endpoint.urlFor('B', name)).toBe(url);
  });

  // 'urlFor' is a property of `Endpoint` but not of its table, so it has no version. 'toString'
  // and '__proto__' would be found on an ordinary object; the own-key check and the map without a
  // prototype keep them out.
  it.each(['unknown', '__proto__', 'toString', 'urlFor'])('knows nothing of %s', (name) => {
    expect(Endpoint.versionFor(name)).toBeUndefined();
    expect(Endpoint.isUserIdRequiredMap[name]).toBeUndefined();
  });

  it('lists the 40 endpoints in declared order, from updateUser to the support state download', () => {
    expect(Endpoint.all).toHaveLength(40);
    expect([Endpoint.all[0], Endpoint.all.at(-1)]).toEqual(['updateUser', 'downloadUserState']);
  });

  it('gives each environment its own ten-character identifier, whatever the first argument', () => {
    const prefixes = ['dev', 'preprod', 'prod'].map((env) => Endpoint.getApiGatewayPrefix(1, env));
    expect(new Set(prefixes).size).toBe(3);
    for (const prefix of prefixes) expect(prefix).toMatch(/^[a-z0-9]{10}$/);
    // A different first argument must still give the dev identifier.
    expect(Endpoint.getApiGatewayPrefix('other', 'dev')).toBe(prefixes[0]);
    expect(Endpoint.getApiGatewayPrefix(undefined, 'staging')).toBeUndefined();
  });
});
