/*
 * Checks the order in which the shown name is chosen, from the learner's own name down to the
 * placeholder, by running the selector on whole store states that differ only in profile and
 * account.
 */
import { describe, expect, it } from 'vitest';
import { LoginType } from '../../../types/auth/LoginType';
import type { UserDetails } from '../../../store/slices/accountSlice';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { initialState } from '../../../store/rootReducer';
import { getShownProfileName } from './shownProfileName';

/**
 * The account fields are spread over a bare e-mail login, so a case that gives none has neither
 * name nor address to fall back on.
 */
const stateOf = (displayName: string, account: Partial<UserDetails>) =>
  stateWith({
    profile: { displayName },
    account: {
      userDetails: {
        ...initialState.account.userDetails,
        value: { type: LoginType.Email, ...account },
      },
    },
  });

describe('the name the profile shows', () => {
  // The second case sets a display name of two spaces: it is trimmed to nothing, so the account's
  // name takes its place.
  it.each([
    ['the learner’s own', 'Ada', { name: 'Account name' }, 'Ada'],
    ['the account’s name', '  ', { name: 'Grace', email: 'g@example.org' }, 'Grace'],
    ['the e-mail address before the @', '', { email: 'alan.t@example.org' }, 'alan.t'],
  ])('is %s where there is one', (_case, displayName, account, name) => {
    expect(getShownProfileName(stateOf(displayName, account))).toEqual({ name, isOwn: true });
  });

  it('is a word for the learner before there is any name', () => {
    expect(getShownProfileName(stateOf('', {}))).toEqual({
      name: 'LocalizedKey.profileUnnamedLearner',
      isOwn: false,
    });
  });
});
