import { AppPlatform } from '../../types/config/AppPlatform';
import { isNicheApp } from './editionGroups';
import { editionSwitch } from './editionTable';
import { serviceFlags } from './tables/serviceFlags';

const flags = serviceFlags;
const isWeb = (platform: string): boolean => platform === AppPlatform.Web;

const hasSegmentsOff = editionSwitch(flags.segmentsDisabled);

/** The platform comes first here, unlike in the other rules; on iOS the niche editions have none. */
export const areSegmentsDisabled = (platform: string, edition: string): boolean =>
  (platform === AppPlatform.iOS && isNicheApp(edition)) || hasSegmentsOff(edition);

export const isFirebaseDisabled = editionSwitch(flags.isFirebaseDisabled);

/** Logging and crash reports are off together: one table serves both names. */
export const isLoggingDisabled = editionSwitch(flags.isLoggingDisabled);
export const isSentryDisabled = isLoggingDisabled;

export const isLeanplumDisabled = editionSwitch(flags.isLeanplumDisabled);

const hasNotificationsOff = editionSwitch(flags.notificationsDisabled);

export const areNotificationsDisabled = (edition: string, platform: string): boolean =>
  isWeb(platform) || hasNotificationsOff(edition);

const hasUpdateCheck = editionSwitch(flags.appUpdateCheckAvailable);

/** Store update prompts exist on phones only, and not in every edition. */
export const isAppUpdateCheckAvailable = (edition: string, platform: string): boolean =>
  !isWeb(platform) && hasUpdateCheck(edition);
