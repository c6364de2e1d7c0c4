/*
 * Checks the helpers that tell the partner edition, page query, browser and saved navigation
 * route. Hosts, locations and agents are passed in as arguments, and build settings are stubbed,
 * so these cases need no real page. The route cases run against storage that carries over from one
 * step to the next. The fake-indexeddb import puts an in-memory IndexedDB on the global scope and
 * stands ahead of the storage module for that reason.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../store/localStorage';
import {
  clearSavedRoute,
  getCurrentRouteFromNavigationState,
  getSavedRoute,
  saveCurrentRoute,
} from './savedRoute';
import { getIsAndroidDevice, getIsIOSDevice } from './userAgentDevice';
import {
  getIsZumaroApp,
  getIsZumaroLanguageLearningDomain,
  getIsZumaroLocalApp,
  getIsZumaroNonProdApp,
  isSafari,
  parseWebAppUrlQueryParams,
} from '../../config/zumaroEnvironment';

afterEach(() => {
  // Without this, the domain stubbed for the host table would still be set in the case that
  // expects none.
  vi.unstubAllEnvs();
});

describe('the partner edition and its environment', () => {
  it.each([
    ['', false, false, false],
    ['production', true, false, false],
    ['staging', true, true, false],
    ['qa', true, true, false],
    ['local', true, true, true],
  ])('ZUMARO_ENV %j: partner %s, non-production %s, local %s', (value, partner, test, local) => {
    // The flags nest: "local" raises all three, "qa" only the first two, "production" the first
    // alone.
    vi.stubEnv('PILVO_ZUMARO_ENV', value);
    expect([getIsZumaroApp(), getIsZumaroNonProdApp(), getIsZumaroLocalApp()]).toEqual([
      partner,
      test,
      local,
    ]);
  });

  it.each([
    ['partner.example', true],
    ['learn.partner.example', true],
    ['LEARN.Partner.Example', true],
    ['evilpartner.example', false],
    ['partner.example.evil.test', false],
    ['other.example', false],
  ])('host %s is on the partner site: %s', (host, expected) => {
    // A host matches in full or after a dot, whatever its case: "evilpartner.example" merely ends
    // in the same letters.
    vi.stubEnv('PILVO_ZUMARO_SITE_DOMAIN', 'partner.example');
    expect(getIsZumaroLanguageLearningDomain(host)).toBe(expected);
  });

  it('knows no partner site without a configured domain', () => {
    expect(getIsZumaroLanguageLearningDomain('partner.example')).toBe(false);
  });
});

describe('the page’s query parameters', () => {
  it.each([
    [{ search: '?guest=true', hash: '#/nibra/x?guest=false' }, 'true'],
    [{ search: '', hash: '#/nibra/x?guest=false' }, 'false'],
    [{ search: '?', hash: '#/demo?guest=1' }, '1'],
    [{ search: '', hash: '' }, null],
  ])('%j gives guest %j', (location, guest) => {
    // The search part wins over the hash's query, and a bare "?" counts as no search, so the third
    // row reads guest=1 from the hash.
    expect(parseWebAppUrlQueryParams(location).get('guest')).toBe(guest);
  });
});

describe('the browser and device', () => {
  const ua = {
    android:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    iPhone:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  };
  // Chrome's Android agent also contains the word "Safari", so that word alone must not decide.
  it.each([
    [ua.android, true, false, false],
    [ua.iPhone, false, true, true],
    [ua.mac, false, false, true],
  ])('%s: Android %s, iOS %s, Safari %s', (agent, android, ios, safari) => {
    expect([getIsAndroidDevice(agent), getIsIOSDevice(agent), isSafari(agent)]).toEqual([
      android,
      ios,
      safari,
    ]);
  });
});

describe('the saved route', () => {
  // Index 1 focuses Menu, whose own state focuses PackDetails, so the walk goes two levels down.
  const nested = {
    index: 1,
    routes: [
      { name: 'Intro' },
      {
        name: 'Menu',
        state: { index: 0, routes: [{ name: 'PackDetails', params: { packId: 'p1' } }] },
      },
    ],
  };

  it('finds the leaf route, and none for a state without a focused route', () => {
    expect(getCurrentRouteFromNavigationState(nested)).toEqual({
      name: 'PackDetails',
      params: { packId: 'p1' },
    });
    // A negative index, an index past the routes and a missing state each end the walk with null.
    expect(getCurrentRouteFromNavigationState({ index: -1, routes: [] })).toBeNull();
    expect(getCurrentRouteFromNavigationState({ index: 3, routes: [] })).toBeNull();
    expect(getCurrentRouteFromNavigationState(undefined)).toBeNull();
  });

  it('saves Home with nothing else when given nothing, and the leaf’s params when given none', async () => {
    await saveCurrentRoute(undefined, {});
    expect(await LocalStorage.getItem('savedNavigationRoute')).toEqual({ rootTab: 'Home' });
    const ready = { isReady: () => true, getState: () => nested };
    await saveCurrentRoute('Explore', { screenType: 'PackDetails' }, ready);
    // The read sanitises what was stored; this route survives whole because PackDetails is
    // restorable and "p1" is a plain id.
    expect(await getSavedRoute()).toEqual({
      rootTab: 'Explore',
      screenType: 'PackDetails',
      params: { packId: 'p1' },
    });
    // Given params win over the focused leaf's: p2 is stored although the leaf holds p1.
    await saveCurrentRoute(
      'Explore',
      { screenType: 'PackDetails', params: { packId: 'p2' } },
      ready,
    );
    expect((await getSavedRoute())?.params).toEqual({ packId: 'p2' });
    await clearSavedRoute();
    expect(await getSavedRoute()).toBeNull();
  });
});
