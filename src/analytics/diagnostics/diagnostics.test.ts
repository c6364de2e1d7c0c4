import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { gaSendEvent, measurementBody } from './gaSendEvent';
import { deviceTypeText, getDiagnosticsData } from './getDiagnosticsData';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('gaSendEvent', () => {
  it('writes one event with empty parameters when none are given', () => {
    expect(JSON.parse(measurementBody('c1', 'appInstall'))).toEqual({
      client_id: 'c1',
      events: [{ name: 'appInstall', params: {} }],
    });
  });

  it.each([
    ['no relay', '', 'G-1', 0],
    ['no measurement id', 'https://relay.example', '', 0],
    ['a relay and an id', 'https://relay.example', 'G-1', 1],
  ])('with %s posts %s requests, never a secret', (_case, relay, id, requests) => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetch);
    gaSendEvent(id, 'c1', 'appInstall', { a: 1 }, relay);
    expect(fetch).toHaveBeenCalledTimes(requests);
    const [target] = (fetch.mock.calls[0] ?? []) as unknown as [URL | undefined];
    const url = target?.href ?? '';
    if (requests) expect(url).toBe('https://relay.example/mp/collect?measurement_id=G-1');
    expect(url).not.toContain('api_secret');
  });
});

const withAccount = (type: string, email?: string): RootState =>
  ({
    ...initialState,
    account: {
      ...initialState.account,
      userDetails: { ...initialState.account.userDetails, value: { type, email } },
    },
  }) as unknown as RootState;

describe('getDiagnosticsData', () => {
  it.each([
    ['signed out', withAccount('None', 'left@example.org'), 'Not logged in', ''],
    ['signed in with Google', withAccount('Google', 'a@example.org'), 'Google', 'a@example.org'],
  ])('%s', (_case, state, userLoggedIn, userEmail) => {
    const data = getDiagnosticsData(state);
    expect(Object.keys(data)).toHaveLength(14);
    expect(Object.values(data).every((value) => typeof value === 'string')).toBe(true);
    expect(data).toMatchObject({ userLoggedIn, userEmail, numberOfCompletedSessions: '0' });
    expect(deviceTypeText('iPhone14,2', 'Apple', 'iPhone 13 Pro')).toBe(
      'iPhone14,2 (Apple iPhone 13 Pro)',
    );
    expect(data.deviceType).toBe('');
  });
});
