/*
 * Answers questions about the running edition and platform from the store state. getAppType and
 * getAppPlatform do the reading, and the other edition and platform selectors build on them,
 * passing plain values to the rules in the editions modules, which never see the state. The Apple
 * sign-in selector alone is memoized on those two values, so a change in the device's answer is
 * not noticed until the edition or platform changes too.
 */
import type { PropertyWithMetadata } from '../store/propertyWithMetadata';
import { createSelector } from '../store/selectors/selectorFactories';
import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from './AppType';
import { isChineseApp, isGlyphexApp, isKidsApp, isNicheApp } from './editions/editionGroups';
import { isTravelTalkTheOnlyContent } from './editions/languageRules';
import * as signInRules from './editions/signInRules';

/** The part of the state that holds the running edition and platform. */
export interface EditionState {
  /**
   * Only the fields read here are declared, so a larger store state or a small test object fits
   * equally well.
   */
  readonly device: {
    readonly screenProperties: { readonly appType: AppType; readonly appPlatform: AppPlatform };
  };
}

export const getAppType = (state: EditionState): AppType => state.device.screenProperties.appType;

export const getAppPlatform = (state: EditionState): AppPlatform =>
  state.device.screenProperties.appPlatform;

export const getIsIos = (state: EditionState): boolean => getAppPlatform(state) === AppPlatform.iOS;

export const getIsAndroid = (state: EditionState): boolean =>
  getAppPlatform(state) === AppPlatform.Android;

export const getIsWebApp = (state: EditionState): boolean =>
  getAppPlatform(state) === AppPlatform.Web;

export const getIsNicheApp = (state: EditionState): boolean => isNicheApp(getAppType(state));

export const getIsGlyphexApp = (state: EditionState): boolean => isGlyphexApp(getAppType(state));

export const isChineseBuild = (state: EditionState): boolean => isChineseApp(getAppType(state));

export const getIsKidsApp = (state: EditionState): boolean => isKidsApp(getAppType(state));

export const getIsZumaroLanguageLearning = (state: EditionState): boolean =>
  getAppType(state) === AppType.zumaro_language_learning;

/**
 * Comparing with true turns any other result of the rule, such as undefined, into a plain false.
 */
export const getIsOnlyTravelPackAvailable = (state: EditionState): boolean =>
  isTravelTalkTheOnlyContent(getAppType(state)) === true;

/**
 * The rule needs the platform as well as the edition, since one edition can differ between Android
 * and iOS.
 */
export const getIsGoogleServicesDisabled = (state: EditionState): boolean =>
  signInRules.isGoogleServicesDisabled(getAppType(state), getAppPlatform(state));

/**
 * Apple sign-in: the web and Android always offer it; iOS where the edition
 * has it and the device supports it.
 */
export const createIsAppleSignInAvailable = (isSupportedOnDevice: () => boolean) =>
  createSelector(
    [getAppType, getAppPlatform],
    (appType, platform): boolean =>
      platform === AppPlatform.Web ||
      platform === AppPlatform.Android ||
      (signInRules.isAppleSignInAvailable(appType, platform) && isSupportedOnDevice()),
  );

// This build has no Apple sign-in service to ask.
export const isAppleSignInAvailable = createIsAppleSignInAvailable(() => false);

/**
 * Widens the device part by intersection, so a WechatState can be passed to every selector that
 * takes an EditionState.
 */
export interface WechatState extends EditionState {
  readonly device: EditionState['device'] & { readonly isWechatInstalled: boolean };
}

/**
 * The edition rule is asked first and the installed flag only if it allows WeChat. The flag is
 * read on each call, so installing the app shows as soon as the state does.
 */
export const isWechatLoginAvailable = (state: WechatState): boolean =>
  signInRules.getIsWeChatAvailable(getAppType(state), getAppPlatform(state)) === true &&
  state.device.isWechatInstalled;

/**
 * Kept apart from EditionState because the country code lies under account and needs nothing from
 * the device.
 */
export interface CountryCodeState {
  readonly account: { readonly countryCode: PropertyWithMetadata<string | null> };
}

/** The account's country-code property; its value is null until known. */
export const getCountryCode = (state: CountryCodeState): PropertyWithMetadata<string | null> =>
  state.account.countryCode;

export { getLearningLanguage } from './languageSelectors/userLanguageSelectors';
