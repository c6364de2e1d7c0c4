/*
 * Checks the send-user request builder through complete request bodies. The stored helper makes an
 * account record that still holds sign-in tokens, and send passes it to the builder with fixed
 * consent, client id and display name, so a case varies only the login type, platform and
 * migration flag. The cases cover the mapping of login types, the fields left out for some logins,
 * the device platform, the migration fields and the two errors.
 */
import { describe, expect, it } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../../config/AppType';
import type { UserDetails } from '../../store/slices/accountSlice';
import { LoginType } from '../../types/auth/LoginType';
import {
  getPayloadSendUserRequestV4,
  zumaroLoginTypeToPayload,
} from './getPayloadSendUserRequestV4';

const APP = AppType.all[0]!;
// As a sign-in may leave it: the tokens must stay on the device.
const stored = (type: LoginType): UserDetails =>
  ({
    type,
    email: 'a@b.c',
    userId: 'u1',
    age: 30,
    refreshToken: 'r-secret',
    idToken: 'i-secret',
  }) as UserDetails;

/**
 * The defaults are web and not migrated, so a case that names only a login type gets neither a
 * device platform nor migration fields.
 */
const send = (
  type: LoginType,
  platform: AppPlatform = AppPlatform.Web,
  migrated: unknown = false,
) =>
  getPayloadSendUserRequestV4(
    stored(type),
    { AgeOver14: true },
    'c1',
    APP,
    platform,
    migrated,
    'Ana',
  );

describe('getPayloadSendUserRequestV4', () => {
  // Facebook is the one row without age: the record holds 30 for each login, but the builder drops
  // it for that type.
  it.each([
    [LoginType.Google, 'Google', { age: 30 }],
    [LoginType.Apple, 'Apple', { age: 30 }],
    [LoginType.Facebook, 'Facebook', {}],
    [LoginType.ZumaroStage, 'ZumaroStaging', { age: 30 }],
  ])('%s sends type %s, the allowed fields and never a token', (login, type, age) => {
    const body = send(login);
    expect(body).not.toHaveProperty('refreshToken');
    expect(body).not.toHaveProperty('idToken');
    // Only part of the device is matched, because its id, type and name come from Config and not
    // from the fixture.
    expect(body).toEqual({
      type,
      email: 'a@b.c',
      userId: 'u1',
      ...age,
      displayName: 'Ana',
      device: expect.objectContaining({ clientId: 'c1', appType: APP }) as unknown,
      consent: { AgeOver14: true },
      clientUserId: 'c1',
    });
  });

  it.each([
    [AppPlatform.Web, undefined],
    [AppPlatform.iOS, 'iOS'],
    [AppPlatform.Android, 'Android'],
  ])('on %s the device platform is %s', (platform, expected) => {
    expect(send(LoginType.Email, platform).device.platform).toBe(expected);
  });

  // The text 'true' must count as not migrated, since only the boolean true turns the fields on.
  it.each([
    [true, { migratedToFirebase: true, mergedAuthProvider: 'Email' }],
    [false, {}],
    ['true', {}],
  ])('migration flag %s', (flag, fields) => {
    const body = send(LoginType.Email, AppPlatform.Web, flag);
    // toEqual treats a missing key and an undefined one alike, so the defaults cover the rows that
    // expect no migration fields.
    expect({
      migratedToFirebase: body.migratedToFirebase,
      mergedAuthProvider: body.mergedAuthProvider,
    }).toEqual({ migratedToFirebase: undefined, mergedAuthProvider: undefined, ...fields });
  });

  it('sends no user fields for a sign-up still under way, and fails for a signed-out user', () => {
    // The flag is true here on purpose: without a payload type there is no provider to name, so
    // mergedAuthProvider stays out even for a migrated user.
    const body = send(LoginType.EmailSignUp, AppPlatform.Web, true);
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('type');
    expect(body).not.toHaveProperty('mergedAuthProvider');
    expect(() => send(LoginType.None)).toThrow('getUserDetailsV4 called with a logged out user');
    expect(() => zumaroLoginTypeToPayload(LoginType.Email)).toThrow('not a zumaro login type');
  });
});
