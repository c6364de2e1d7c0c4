/*
 * Decides which introduction and promotion screens an edition shows. Rules that depend on the
 * edition alone are switches built once from the flag tables, and the others join such a switch,
 * or the niche group, with a test of the platform.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { isNicheApp } from './editionGroups';
import { editionSwitch } from './editionTable';
import { introductionFlags } from './tables/serviceFlags';

const flags = introductionFlags;
/**
 * Names both phones instead of ruling out the web, so an unknown platform text gives false.
 */
const isPhone = (platform: string): boolean =>
  platform === AppPlatform.iOS || platform === AppPlatform.Android;

/** The flagship edition is promoted from the niche editions on phones only. */
export const shouldShowNicheAppFlagshipAppCrossPromo = (
  edition: string,
  platform: string,
): boolean => isPhone(platform) && isNicheApp(edition);

const hasSlideShowExcluded = editionSwitch(flags.introScreenSlideShowExcluded);

/**
 * The web answers true before the edition is read, even for a text that is no edition.
 */
export const isIntroScreenSlideShowExcluded = (edition: string, platform: string): boolean =>
  platform === AppPlatform.Web || hasSlideShowExcluded(edition);

export const isCategoryScreenTutorialDisabled = editionSwitch(
  flags.isCategoryScreenTutorialDisabled,
);
export const isDemoCopyDisplayedOnIntroScreen = editionSwitch(
  flags.isDemoCopyDisplayedOnIntroScreen,
);
export const areOnboardingQuestionsAvailable = editionSwitch(flags.areOnboardingQuestionsAvailable);
export const isDownloadPromoScreenEnabled = editionSwitch(flags.isDownloadPromoScreenEnabled);

const hasReviewBeggar = editionSwitch(flags.reviewBeggarEnabled);

/** Store reviews are asked for on phones only. */
export const isReviewBeggarEnabled = (edition: string, platform: string): boolean =>
  platform !== AppPlatform.Web && hasReviewBeggar(edition);

export const arePromoteScreensEnabled = editionSwitch(flags.arePromoteScreensEnabled);
