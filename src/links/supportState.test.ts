import { describe, expect, it } from 'vitest';
import { clientIdOfDownloadLink, withoutSecrets } from './supportState';

describe('what support receives', () => {
  it('leaves out sign-in secrets at any depth and keeps the rest', () => {
    expect(
      withoutSecrets({
        account: { accessToken: 'a', userDetails: { email: 'e', refreshToken: 'r' } },
        list: [{ password: 'p', words: 3 }],
        settings: { signInCode: '123456', countryCode: 'HU' },
      }),
    ).toEqual({
      account: { userDetails: { email: 'e' } },
      list: [{ words: 3 }],
      settings: { countryCode: 'HU' },
    });
  });

  it.each([
    ['pilvo://support/downloadState?clientId=ab-12', 'ab-12'],
    ['pilvo://support/downloadState?clientId=../x', undefined],
    ['pilvo://support/downloadState', undefined],
    ['not a url', undefined],
  ])('reads the installation id of %s', (url, id) => {
    expect(clientIdOfDownloadLink(url)).toBe(id);
  });
});
