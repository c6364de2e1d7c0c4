import { AppPlatform } from '../types/config/AppPlatform';
import { getOperatingSystem } from '../config/buildFlags';

const platformsBySystem: ReadonlyMap<string, AppPlatform> = new Map([
  ['ios', AppPlatform.iOS],
  ['android', AppPlatform.Android],
  ['web', AppPlatform.Web],
]);

/** An operating system's platform; an unknown system counts as Android. */
export const platformForOperatingSystem = (system: string): AppPlatform =>
  platformsBySystem.get(system) ?? AppPlatform.Android;

/** The platform the app runs on. */
export const getPlatform = (): AppPlatform => platformForOperatingSystem(getOperatingSystem());

/** Whether the platform is the web app. */
export const isWebApp = (platform: AppPlatform): boolean => AppPlatform.isWebApp(platform);
