/*
 * Turns the rows of one flag table into yes-or-no rules about menus, support, account screens and
 * orientation. Each rule answers false for a value that is no edition.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { editionSwitch } from './editionTable';
import { chromeFlags } from './tables/serviceFlags';

const flags = chromeFlags;

export const isAccountManagementHidden = editionSwitch(flags.isAccountManagementHidden);
export const isAccountManagementDisabled = editionSwitch(flags.isAccountManagementDisabled);
export const isOnlineFeedbackHidden = editionSwitch(flags.isOnlineFeedbackHidden);
export const isSupportHidden = editionSwitch(flags.isSupportHidden);

/**
 * Kept private because the edition's flag is only half the answer: callers need the platform test
 * below as well.
 */
const hasVibrationOff = editionSwitch(flags.vibrationDisabled);

/**
 * The web has no vibration in any edition, so the table matters on other platforms only.
 */
export const isVibrationDisabled = (edition: string, platform: string): boolean =>
  platform === AppPlatform.Web || hasVibrationOff(edition);

/** Phones count as landscape in these editions whatever their size. */
export const isLandscapeModeEnforced = editionSwitch(flags.isLandscapeModeEnforced);
export const isMenubarHidden = editionSwitch(flags.isMenubarHidden);
export const showAlwaysAppNameAsTitle = editionSwitch(flags.showAlwaysAppNameAsTitle);
