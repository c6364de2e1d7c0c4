/*
 * Checks the support facts for a signed-out and a signed-in account, along with the wording of the
 * device row.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { deviceTypeText, getDiagnosticsData } from './diagnosticsData';

const withAccount = (type: string, email?: string): RootState =>
  ({
    ...initialState,
    account: {
      ...initialState.account,
      userDetails: { ...initialState.account.userDetails, value: { type, email } },
    },
  }) as unknown as RootState;

describe('getDiagnosticsData', () => {
  // The first row keeps an address in the account although nobody is signed in; the expected email
  // is empty all the same.
  it.each([
    ['signed out', withAccount('None', 'left@example.org'), 'Not logged in', ''],
    ['signed in with Google', withAccount('Google', 'a@example.org'), 'Google', 'a@example.org'],
  ])('%s', (_case, state, userLoggedIn, userEmail) => {
    const data = getDiagnosticsData(state);
    // A fact added to or taken from the list changes this count.
    expect(Object.keys(data)).toHaveLength(14);
    // Guards the numbers, which have to arrive as text.
    expect(Object.values(data).every((value) => typeof value === 'string')).toBe(true);
    expect(data).toMatchObject({ userLoggedIn, userEmail, numberOfCompletedSessions: '0' });
    expect(deviceTypeText('iPhone14,2', 'Apple', 'iPhone 13 Pro')).toBe(
      'iPhone14,2 (Apple iPhone 13 Pro)',
    );
    expect(data.deviceType).toBe('');
  });
});
