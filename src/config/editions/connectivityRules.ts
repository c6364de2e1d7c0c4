/*
 * Answers what an edition may do with the network, the partner's account, profiles, audio focus
 * and an exit button. The table lookups give undefined for a value that is no edition, so callers
 * must not expect a strict boolean from them.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { editionTable } from './editionTable';
import { appSupportsProfiles } from './tables/appSupportsProfiles';
import { exitButton } from './tables/exitButton';
import { internetDisabled } from './tables/internetDisabled';
import { listensToAudioFocus } from './tables/listensToAudioFocus';

export const isInternetDisabled = editionTable(internetDisabled);

/**
 * Comparing with true counts an undefined lookup as online, so an unknown edition can share
 * outside the web.
 */
export const isSharingEnabled = (edition: string, platform: string): boolean =>
  isInternetDisabled(edition) !== true && platform !== AppPlatform.Web;

export const isContentReportingEnabled = (edition: string): boolean =>
  isInternetDisabled(edition) !== true;

const isPartnerHosted = (edition: string): boolean => edition === 'zumaro_language_learning';

// The partner's host app owns the interface language and the account.
export const isUILanguageDisabled = isPartnerHosted;
export const isProfileSettingsUserDetailsHidden = isPartnerHosted;
export const isProfileSettingsAccountHidden = isPartnerHosted;

export const isAppSupportProfiles = editionTable(appSupportsProfiles);

export const shouldListenToAudioFocus = editionTable(listensToAudioFocus);

export const hasExitButton = editionTable(exitButton);
