/*
 * Checks the experiment attributes against states built by running real actions through the root
 * reducer, so the reducers and selectors are tested along with the mapping. One test covers the
 * full record, and the others cover the signed-out user, the language codes and the intro steps.
 */
import { describe, expect, it } from 'vitest';
import {
  setCountryCode,
  setInitialAppVersion,
  setIntroStatus,
  setPilvoUserId,
  setUILanguage,
  setUserData,
} from '../../store/actions';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { Config } from '../Config';
import { getEssentialGrowthBookAttributes } from './essentialGrowthBookAttributes';

/**
 * Applies the actions from left to right to the initial state without creating a store; with no
 * actions it returns the initial state itself.
 */
const stateAfter = (...actions: PlainAction[]): RootState =>
  actions.reduce(rootReducer, initialState);

describe('getEssentialGrowthBookAttributes', () => {
  it('describes a signed-in user fully', () => {
    const state = stateAfter(
      setUserData({ type: 'Email', email: 'learner@example.org', userId: 'u-1' }),
      setPilvoUserId('u-1'),
      setUILanguage('ENGB'),
      setInitialAppVersion(390004),
      setIntroStatus('Completed'),
      setCountryCode('DE'),
    );
    // An unexpected attribute fails toEqual, so the address stored above may not turn up in the
    // result. The initial version goes in as the number 390004 and comes out as text.
    expect(getEssentialGrowthBookAttributes(state)).toEqual({
      id: 'u-1',
      deviceId: Config.uniqueDeviceID,
      appVersionNumber: Config.versionNumber,
      uiLanguageIso: 'engb',
      App: state.device.screenProperties.appType,
      Platform: state.device.screenProperties.appPlatform,
      InitialAppVersion: '390004',
      LearningLanguage: expect.any(String) as string,
      IsUserAuthenticated: 'true',
      IsLanguageSelected: 'true',
      DeviceBrand: Config.deviceBrand,
      CountryCode: 'DE',
    });
  });

  it('sends no address and "false" for a signed-out user, even with an address stored', () => {
    // The address is left in place while the type is None, which shows that the type decides
    // whether the user counts as signed in. The id is then the client's own.
    const state = stateAfter(setUserData({ type: 'None', email: 'left@example.org' }));
    expect(getEssentialGrowthBookAttributes(state)).not.toHaveProperty('EmailAddress');
    expect(getEssentialGrowthBookAttributes(state)).toMatchObject({
      id: state.account.clientUserId,
      IsUserAuthenticated: 'false',
      CountryCode: null,
    });
  });

  // With no language chosen the answer is English. JP becoming ja shows that the standard code is
  // sent, not the app's own.
  it.each([
    [null, 'en'],
    ['ZH', 'zh-hans'],
    ['JP', 'ja'],
    ['UA', 'ua'],
  ] as const)('a UI language %j gives uiLanguageIso %s', (language, iso) => {
    const state = stateAfter({ type: 'SetUILanguage', payload: language });
    expect(getEssentialGrowthBookAttributes(state).uiLanguageIso).toBe(iso);
  });

  // SelectLanguage still counts as before the choice, because the user is only just making it.
  it.each([
    ['Slideshow', 'false'],
    ['LoginWall', 'false'],
    ['SelectLanguage', 'false'],
    ['OnboardingQuestionPart1', 'true'],
  ])('the intro at %s is past the language choice: %s', (status, selected) => {
    const state = stateAfter(setIntroStatus(status));
    expect(getEssentialGrowthBookAttributes(state).IsLanguageSelected).toBe(selected);
  });
});
