import type { RootState } from '../store/rootState';
import { AppPlatform } from './AppPlatform';
import type { AppType } from './AppType';
import { LanguageISO } from './LanguageISO';

export const getAppType = (state: RootState): AppType => state.device.screenProperties.appType;

export const getAppPlatform = (state: RootState): AppPlatform =>
  state.device.screenProperties.appPlatform;

export const getIsWebApp = (state: RootState): boolean => getAppPlatform(state) === AppPlatform.Web;

// Until the edition language tables exist every edition teaches English.
export const getLearningLanguage = (_state: RootState): LanguageISO => LanguageISO.EN;
