import { describe, expect, it } from 'vitest';
import { DeepLinkAction } from './DeepLinkAction';
import { isOpenableDeepLink } from './openDeepLink';

describe('isOpenableDeepLink', () => {
  it.each([
    ['one known action', { ACTION: 'OpenLeaderboard' }, true],
    [
      'known actions with white space',
      { ACTION: ' StartTopic , OpenMenuTab ', TOPIC_ID: '7' },
      true,
    ],
    ['a sign-in condition of any value', { ACTION: 'OpenSettings', RESPECT_LOGIN: true }, true],
    [
      'a record without a prototype',
      Object.assign(Object.create(null), { ACTION: 'OpenURL' }),
      true,
    ],
    ['an unknown action', { ACTION: 'DeleteAccount' }, false],
    ['a known and an unknown action', { ACTION: 'OpenLeaderboard,DeleteAccount' }, false],
    ['an empty name in the list', { ACTION: 'OpenLeaderboard,' }, false],
    ['an action of another case', { ACTION: 'openleaderboard' }, false],
    ['a prototype member as action', { ACTION: 'constructor' }, false],
    ['an action that is no text', { ACTION: ['OpenLeaderboard'] }, false],
    ['no action', { ANALYTIC_REFERRAL: 'ad' }, false],
    ['an inherited action', Object.create({ ACTION: 'OpenLeaderboard' }) as object, false],
    ['a list', [{ ACTION: 'OpenLeaderboard' }], false],
    ['a text', 'ACTION=OpenLeaderboard', false],
    ['nothing', null, false],
    [
      'a class instance',
      new (class Link {
        ACTION = 'OpenLeaderboard';
      })(),
      false,
    ],
  ])('%s: %s', (_name, data, openable) => {
    expect(isOpenableDeepLink(data)).toBe(openable);
  });

  it('knows the 26 actions', () => {
    expect(DeepLinkAction.all).toHaveLength(26);
    expect(DeepLinkAction.all.every((action) => isOpenableDeepLink({ ACTION: action }))).toBe(true);
  });
});
