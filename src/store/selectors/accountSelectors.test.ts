import { describe, expect, it, vi } from 'vitest';
import type { AppType } from '../../config/AppType';
import type { LanguageISO } from '../../config/LanguageISO';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { LoginType } from '../../types/auth/LoginType';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import type { ProfilesDetails, UserDetails } from '../slices/accountSlice';
import {
  getAccountProfiles,
  getActiveProfileDetails,
  getActiveProfileId,
  getCurrentUserAsPlayer,
  getIsChineseUser,
  getIsKoreanUser,
  getIsUserLoggedIn,
  getProfileIdIfSupported,
  getShouldShowLoginWall,
  getShouldSync,
  getUserEmail,
  getUserFirstName,
  getUserId,
  getUserIsReadyForLeanplumMessages,
  getUserLoggedInDetails,
  isUserFrom,
} from './accountSelectors';
import { screenPropertiesWith, stateWith } from './selectorTesting';

// The partner's guest mode depends on the build's partner environment; here the page's flag decides.
vi.mock('../../config/zumaroBuild', () => ({ getIsZumaroApp: () => true }));

vi.mock('../../config/deviceFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/deviceFlags')>()),
  countryCode: 'KR',
}));

const stored = <T>(value: T) => ({ value, lastModified: 0 });

const PROFILE_A = 'pilvo-profiles:0a1b2c3d-0000-4aaa-8bbb-123456789abc';
const PROFILE_B = 'pilvo-profiles:99999999-1111-4ccc-8ddd-abcdefabcdef';

const profiles: ProfilesDetails = {
  [PROFILE_A]: { id: PROFILE_A, firstName: 'Mika' },
  [PROFILE_B]: { id: PROFILE_B, firstName: 'Aino' },
};

interface Setup {
  readonly appType?: AppType;
  readonly user?: UserDetails;
  readonly pilvoUserId?: string | null;
  readonly activeProfileId?: string;
  readonly profilesDetails?: ProfilesDetails;
  readonly countryCode?: string | null;
  readonly signupLater?: boolean;
  readonly guest?: boolean;
  readonly introStatus?: IntroStatus;
  readonly learning?: LanguageISO;
}

function accountState(setup: Setup = {}): RootState {
  const { appType = 'int', learning = 'EN' } = setup;
  const { account, profile } = initialState;
  return stateWith({
    device: {
      screenProperties: screenPropertiesWith({ appType }),
      signupLaterWasPressed: setup.signupLater ?? false,
      webAppUrlQueryParams: setup.guest ? { guest: 'true' } : {},
    },
    account: {
      userDetails: stored(setup.user ?? account.userDetails.value),
      pilvoUserId: setup.pilvoUserId ?? null,
      activeProfileId: setup.activeProfileId ?? account.activeProfileId,
      profilesDetails: stored(setup.profilesDetails ?? account.profilesDetails.value),
      countryCode: stored(setup.countryCode ?? null),
    },
    profile: { introStatus: stored(setup.introStatus ?? profile.introStatus.value) },
    languageSettings: { learningLanguages: stored({ [appType]: [learning] }) },
  });
}

const signedIn = (type: LoginType, fields: Omit<UserDetails, 'type'> = {}): UserDetails => ({
  type,
  ...fields,
});

describe('a new install', () => {
  it.each([
    ['int', true, true],
    ['zinnabar', false, false],
  ] as const)('in %s', (appType, shouldSync, showsLoginWall) => {
    const state = accountState({ appType });
    expect(getIsUserLoggedIn(state)).toBe(false);
    expect(getUserEmail(state)).toBe('');
    expect(getUserFirstName(state)).toBe('');
    expect(getUserLoggedInDetails(state)).toBeUndefined();
    expect(getUserId(state)).toBe(initialState.account.clientUserId);
    expect(getActiveProfileId(state)).toBeUndefined();
    expect(getShouldSync(state)).toBe(shouldSync);
    expect(getShouldShowLoginWall(state)).toBe(showsLoginWall);
  });
});

describe('the signed-in user', () => {
  it.each([
    ['a name of three words', signedIn('Email', { name: 'Ana Maria Lopez' }), 'Ana'],
    ['a name of one word', signedIn('Apple', { name: 'Cher' }), 'Cher'],
    ['no name', signedIn('Wechat'), ''],
    ['a partner login', signedIn('ZumaroQA', { name: 'Rin Tao' }), 'Rin'],
    ['a Google login without a first name', signedIn('Google', { name: 'Bo Li' }), ''],
    ['a Facebook first name', signedIn('Facebook', { firstName: 'Bo', name: 'Bo Li' }), 'Bo'],
    ['a sign-up in progress', signedIn('EmailSignUp', { name: 'Ana Lopez' }), undefined],
  ])('with %s has the first name %j', (_case, user, firstName) => {
    expect(getUserFirstName(accountState({ user }))).toBe(firstName);
  });

  it.each([
    [signedIn('Facebook', { email: 'bo@example.org' }), 'Facebook'],
    [signedIn('Google', { email: 'bo@example.org' }), 'Google Sign In:\nbo@example.org'],
    [signedIn('Email', { email: 'bo@example.org' }), 'Email:\nbo@example.org'],
  ])('is "connected with" %o', (user, label) => {
    const state = accountState({ user });
    expect(getUserLoggedInDetails(state)).toBe(`LocalizedKey.settingsLoginConnected#[(${label})]`);
    expect(getUserEmail(state)).toBe('bo@example.org');
  });

  it.each([
    ['the backend id once known', 'backend-7', 'backend-7'],
    ['the device id while the backend id is empty', '', initialState.account.clientUserId],
  ])('is identified by %s', (_case, pilvoUserId, id) => {
    expect(getUserId(accountState({ pilvoUserId }))).toBe(id);
  });

  it('plays as a multiplayer participant without a name or picture yet', () => {
    const state = accountState({ pilvoUserId: 'backend-7', learning: 'FR' });
    const player = getCurrentUserAsPlayer(state);
    expect(player).toEqual({
      id: 'backend-7',
      name: '',
      iconUrl: '',
      languageISO: 'FR',
      isOnline: true,
    });
    expect(getCurrentUserAsPlayer({ ...state, session: { ...state.session } })).toBe(player);
  });

  it('is ready for messages once signed in past the introduction', () => {
    const user = signedIn('Email');
    const completed = IntroStatus.Completed;
    expect(getUserIsReadyForLeanplumMessages(accountState({ user, introStatus: completed }))).toBe(
      true,
    );
    expect(getUserIsReadyForLeanplumMessages(accountState({ introStatus: completed }))).toBe(false);
    expect(getUserIsReadyForLeanplumMessages(accountState({ user }))).toBe(false);
  });
});

describe('learner profiles', () => {
  const withProfiles = (setup: Setup) =>
    accountState({
      appType: 'zinnabar',
      user: signedIn('Email'),
      activeProfileId: PROFILE_A,
      profilesDetails: profiles,
      ...setup,
    });

  it('gives the active profile of a signed-in user where the edition has profiles', () => {
    const state = withProfiles({});
    expect(getProfileIdIfSupported(state)).toBe(PROFILE_A);
    expect(getActiveProfileDetails(state)).toBe(profiles[PROFILE_A]);
    expect(getShouldSync(state)).toBe(true);
    expect(getAccountProfiles(state).map((profile) => profile.firstName)).toEqual(['Aino', 'Mika']);
  });

  it.each([
    ['signed out', { user: signedIn('None') }],
    [
      'with an id not of the backend form',
      { activeProfileId: '0a1b2c3d-0000-4aaa-8bbb-123456789abc' },
    ],
    [
      'with an id without a record',
      { activeProfileId: 'pilvo-profiles:00000000-0000-4000-8000-000000000000' },
    ],
  ])('holds sync back %s', (_case, setup) => {
    const state = withProfiles(setup);
    expect(getActiveProfileDetails(state)).toBeUndefined();
    expect(getShouldSync(state)).toBe(false);
  });

  it('shows no profiles to a signed-out user or in an edition without profiles', () => {
    const signedOut = withProfiles({ user: signedIn('None') });
    const mainEdition = withProfiles({ appType: 'int' });
    expect(getAccountProfiles(signedOut)).toEqual([]);
    expect(getAccountProfiles(mainEdition)).toBe(getAccountProfiles(signedOut));
    expect(getProfileIdIfSupported(mainEdition)).toBeUndefined();
    expect(getActiveProfileDetails(mainEdition)).toBeUndefined();
    expect(getShouldSync(mainEdition)).toBe(true);
  });
});

describe('the sign-in wall', () => {
  it.each([
    ['a signed-out user', {}, true],
    ['a signed-in user', { user: signedIn('Google') }, false],
    ['a user who chose to sign up later', { signupLater: true }, false],
    ['a user of the partner edition', { appType: 'zumaro_language_learning' }, false],
    ['a partner guest', { guest: true }, false],
  ] as const)('shows for %s: %s', (_case, setup, expected) => {
    expect(getShouldShowLoginWall(accountState(setup))).toBe(expected);
  });

  it('never syncs a partner guest', () => {
    expect(getShouldSync(accountState({ guest: true }))).toBe(false);
  });
});

describe('country', () => {
  it('counts the device region before the account has a country', () => {
    const state = accountState();
    expect(isUserFrom(state, 'KR')).toBe(true);
    expect(isUserFrom(state)).toBe(false);
    expect(getIsKoreanUser(state)).toBe(false);
  });

  it.each([
    ['DE', ['FR', 'DE'], true],
    ['DE', ['FR'], false],
    [null, ['FR', 'DE'], false],
  ] as const)('an account in %s is from one of %o: %s', (countryCode, codes, expected) => {
    expect(isUserFrom(accountState({ countryCode }), ...codes)).toBe(expected);
  });

  it.each([
    ['KR', true, false],
    ['CN', false, true],
    ['HK', false, true],
    ['DE', false, false],
  ] as const)('an account in %s: Korean %s, Chinese %s', (countryCode, korean, chinese) => {
    const state = accountState({ countryCode });
    expect(getIsKoreanUser(state)).toBe(korean);
    expect(getIsChineseUser(state)).toBe(chinese);
  });
});
