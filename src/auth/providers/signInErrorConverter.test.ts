/*
 * Pins down how a sign-in failure is rewrapped and renamed. The first suite passes strings, plain
 * objects and earlier results through the converter and checks the name, message, stack and chain
 * that come out. The second checks that a platform code selects a new name on the very same error
 * object.
 */
import { describe, expect, it } from 'vitest';
import { errorConverterCreator, formatErrorIfNeeded } from './signInErrorConverter';

describe('errorConverterCreator', () => {
  it('chains providers and steps outermost first when converted twice', () => {
    const inner = errorConverterCreator('A')(new Error('boom'), 's1');
    // The first result is the source here, so its provider 'A' and step 's1' are read back and
    // appended after ' => '.
    const outer = errorConverterCreator('B')(inner, 's2');
    expect(outer.provider).toBe('B => A');
    expect(outer.loginStep).toBe('s2 => s1');
    expect(outer.message).toBe('boom');
    expect(outer.stack).toBe(inner.stack);
  });

  it.each([
    ['a text', 'no network', { name: 'Error', message: 'no network' }],
    ['a code without a name', { code: 'auth/x', message: 'm' }, { name: 'auth/x', message: 'm' }],
    ['a name without a message', { name: 'Refused' }, { name: 'Refused', message: 'Refused' }],
    ['neither message nor name', {}, { name: '', message: '' }],
  ])('%s', (_case, source, expected) => {
    // Name falls back to code, and message to name, so { code: 'auth/x', message: 'm' } is named
    // 'auth/x'.
    const converted = errorConverterCreator('Apple')(source, 'login');
    expect({ name: converted.name, message: converted.message }).toEqual(expected);
    expect(converted.provider).toBe('Apple');
  });

  it('keeps the source fields', () => {
    const converted = errorConverterCreator('Google')({ code: 'c', status: 401 }, 'token');
    expect(converted.status).toBe(401);
    expect(converted.code).toBe('c');
  });
});

describe('formatErrorIfNeeded', () => {
  // 'toString' is inherited by the lookup table, so only an own-property check leaves the name
  // 'Original'.
  it.each([
    ['auth/user-not-found', 'UserNotFoundException'],
    ['auth/wrong-password', 'NotAuthorizedException'],
    ['auth/invalid-email', 'EmailWrongFormat'],
    ['auth/email-already-in-use', 'UsernameExistsException'],
    ['auth/weak-password', 'PasswordRequirementsMissmatch'],
    ['auth/other', 'Original'],
    ['toString', 'Original'],
  ])('%s becomes %s and records the host', (code, name) => {
    const error = Object.assign(new Error('x'), { name: 'Original', code });
    const formatted = formatErrorIfNeeded(error, 'relay.example');
    expect(formatted).toBe(error);
    expect(formatted.name).toBe(name);
    expect((formatted as unknown as { host: string }).host).toBe('relay.example');
  });
});
