import { describe, expect, it } from 'vitest';
import { describeError, sanitiseMessage } from './describeError';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl_x-y';

describe('sanitiseMessage', () => {
  it.each([
    ['Authorization: Bearer abc.def-123== rejected', 'Authorization: Bearer [redacted] rejected'],
    ['BEARER  tok/en+1', 'BEARER  [redacted]'],
    [
      'GET https://api.test/cb?code=4/0AX-9&state=ok failed',
      'GET https://api.test/cb?code=[redacted]&state=ok failed',
    ],
    [
      '/login?user=a&access_token=s3cr3t&refresh_token=r3fr3sh',
      '/login?user=a&access_token=[redacted]&refresh_token=[redacted]',
    ],
    ['?ID_TOKEN=abc', '?ID_TOKEN=[redacted]'],
    ['&password=hunter2 next', '&password=[redacted] next'],
    [`token ${jwt} expired`, 'token [redacted] expired'],
    [`Bearer ${jwt}`, 'Bearer [redacted]'],
  ])('masks the secret in %j', (message, expected) => {
    expect(sanitiseMessage(message)).toBe(expected);
  });

  it.each(['Network request failed', 'https://api.test/words?postcode=123&topic=4'])(
    'leaves %j, which holds no secret, as it is',
    (message) => {
      expect(sanitiseMessage(message)).toBe(message);
    },
  );
});

describe('describeError', () => {
  it('keeps the error name, also of subclasses and renamed errors', () => {
    const renamed = new Error('Bearer abc');
    renamed.name = 'AuthError';
    expect(describeError(new TypeError('bad ?code=123'))).toBe('TypeError: bad ?code=[redacted]');
    expect(describeError(renamed)).toBe('AuthError: Bearer [redacted]');
  });

  it.each([
    ['a text', `failed with ${jwt}`, 'failed with [redacted]'],
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
    ['a number', 42, 'Unknown error'],
    ['a record', { message: 'Bearer abc' }, 'Unknown error'],
  ])('describes %s thrown', (_kind, thrown, expected) => {
    expect(describeError(thrown)).toBe(expected);
  });
});
