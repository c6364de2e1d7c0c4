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

  const sessionToken = 'Qk3x_9-vT2mLp0aZ8sYwE4rN7uJ1cH6dG5fB0kX2qWe';
  it.each([
    ['an authorization header', { authorization: `Bearer ${sessionToken}` }, {}],
    ['a bearer value under any name', { note: 'Bearer abc.def' }, { note: '' }],
    ['a bare session token in a list', { list: [sessionToken, 'kept'] }, { list: ['', 'kept'] }],
    ['a token among words', { note: `token=${sessionToken}&x=1` }, { note: '' }],
    ['a short password field', { pwd: 'hunter2' }, {}],
    ['a session as text', { session: 'abc' }, {}],
    ['the learning session', { session: { step: 2 } }, { session: { step: 2 } }],
    [
      'ordinary texts',
      { words: 'a b c', id: 'c0ffee-1234' },
      { words: 'a b c', id: 'c0ffee-1234' },
    ],
  ])('leaves out %s', (_case, state, kept) => {
    expect(withoutSecrets(state)).toEqual(kept);
  });

  it('leaves out any text a caller knows is a secret, whatever its shape', () => {
    const known = new Set(['odd!secret']);
    expect(
      withoutSecrets({ a: ['odd!secret', 'x odd!secret y', 'fine'] }, (part) => known.has(part)),
    ).toEqual({
      a: ['', '', 'fine'],
    });
  });
});
