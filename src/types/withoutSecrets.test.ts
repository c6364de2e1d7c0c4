import { describe, expect, it } from 'vitest';
import { withoutSecrets } from './withoutSecrets';

describe('what support receives and keeps', () => {
  it('leaves out sign-in secrets at any depth and keeps the rest', () => {
    expect(
      withoutSecrets({
        account: { accessToken: 'a', userDetails: { email: 'e', refreshToken: 'r' } },
        list: [{ password: 'p', words: 3 }],
        settings: { signInCode: '123456', countryCode: 'HU' },
        stored: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NSJ9.c2lnbmF0dXJlLXBhcnQ',
      }),
    ).toEqual({
      account: { userDetails: { email: 'e' } },
      list: [{ words: 3 }],
      settings: { countryCode: 'HU' },
      stored: '',
    });
  });
});
