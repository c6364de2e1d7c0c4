import { describe, expect, it } from 'vitest';
import { describeError, sanitiseMessage, sanitiseReport } from './describeError';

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
    [
      'body {"access_token":"a1","user":"u","refresh_token": "r1","id_token":"i1"}',
      'body {"access_token":"[redacted]","user":"u","refresh_token": "[redacted]","id_token":"[redacted]"}',
    ],
    ['"{\\"refresh_token\\":\\"r1\\"}"', '"{\\"refresh_token\\":\\"[redacted]\\"}"'],
    [
      'refresh_token=r1&grant_type=refresh_token',
      'refresh_token=[redacted]&grant_type=refresh_token',
    ],
    ['grant_type=x&refresh_token=r1', 'grant_type=x&refresh_token=[redacted]'],
    ['sent: client_secret=s1 code=c1', 'sent: client_secret=[redacted] code=[redacted]'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ['X-Api-Key: k3y-v4lue, next', 'X-Api-Key: [redacted], next'],
    ['{"x-api-key":"k1","apiKey":"k2"}', '{"x-api-key":"[redacted]","apiKey":"[redacted]"}'],
    ['?api_key=k1&page=2', '?api_key=[redacted]&page=2'],
    ['GET https://user:pa55@host.test/x', 'GET https://[redacted]@host.test/x'],
  ])('masks the secret in %j', (message, expected) => {
    expect(sanitiseMessage(message)).toBe(expected);
  });

  it.each([
    'Network request failed',
    'https://api.test/words?postcode=123&topic=4',
    'Basic vocabulary lesson',
    'the monkey=3 and the hotkey: F',
  ])('leaves %j, which holds no secret, as it is', (message) => {
    expect(sanitiseMessage(message)).toBe(message);
  });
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

describe('sanitiseReport', () => {
  it('masks every text of a report and leaves out cookies, authorisation and key headers', () => {
    const event = {
      message: 'failed ?code=123',
      exception: { values: [{ type: 'Error', value: 'Bearer abc' }] },
      request: {
        url: 'https://api.test/token?refresh_token=r1',
        data: 'refresh_token=r2&x=1',
        cookies: { session: 's' },
        headers: { Authorization: 'Bearer t', 'X-Api-Key': 'k', Accept: 'json' },
      },
      breadcrumbs: [{ category: 'fetch', data: { url: '/cb?access_token=a1', status: 500 } }],
    };
    expect(sanitiseReport(event)).toEqual({
      message: 'failed ?code=[redacted]',
      exception: { values: [{ type: 'Error', value: 'Bearer [redacted]' }] },
      request: {
        url: 'https://api.test/token?refresh_token=[redacted]',
        data: 'refresh_token=[redacted]&x=1',
        headers: { Accept: 'json' },
      },
      breadcrumbs: [
        { category: 'fetch', data: { url: '/cb?access_token=[redacted]', status: 500 } },
      ],
    });
  });
});
