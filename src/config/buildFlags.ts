import { majorContentVersion } from './majorContentVersion';
import type { NetworkEnvironment } from '../types/config/NetworkEnvironment';
import type { AppType } from './AppType';
import { defaultNetworkEnvironmentOf } from './buildEnvironments';
import { transformAppType } from './editions/transformAppType';

// Build settings come from PILVO_* environment variables at build time. Each one
// is read by its full name so that the bundle carries only the values it uses.

const isTrue = (value: string | undefined) => value === 'true' || value === '1';

/** A debug build: developer tools on, no crash reports. */
export const isDebug = (): boolean => isTrue(import.meta.env.PILVO_DEBUG);

/** A snapshot (internal test) build. */
export const isSnapshot = (): boolean => isTrue(import.meta.env.PILVO_SNAPSHOT);

/** The edition text the build names; "int" when it names none. */
export const getAppType = (): string => import.meta.env.PILVO_APP || 'int';

/** The build's edition as the app runs it. */
export const getBuildAppType = (): AppType => transformAppType(getAppType());

/** The operating system the build reports: "ios", "android" or "web". */
export const getOperatingSystem = (): string =>
  import.meta.env.PILVO_PLATFORM?.toLowerCase() || 'web';

/** The iOS store id of the app. */
export const getAppStoreID = (): string => import.meta.env.PILVO_APP_STORE_ID ?? '';

/** The Android application id. */
export const getAndroidAppID = (): string => import.meta.env.PILVO_APPLICATION_ID ?? '';

/** The store the build is made for. */
export function getAppStoreName(): string {
  switch (getOperatingSystem()) {
    case 'android':
      return import.meta.env.PILVO_APP_STORE_NAME ?? '';
    case 'ios':
      return 'AppStore';
    default:
      return '';
  }
}

export const getMaterialDesign = (): boolean => getOperatingSystem() === 'android';

export const isZumaroDevEnvOrLocal = (): boolean => false;

/** A content-host address under the content version this build expects. */
export const getContentUrlPrefixed = (baseUrl: string): string =>
  `${baseUrl}/v${majorContentVersion}`;

/** The backend a build talks to unless the debug tools pick another. */
export const getDefaultNetworkEnvironment = (): NetworkEnvironment =>
  defaultNetworkEnvironmentOf({
    PILVO_NETWORK_ENV: import.meta.env.PILVO_NETWORK_ENV,
    PILVO_DEBUG: import.meta.env.PILVO_DEBUG,
    PILVO_SNAPSHOT: import.meta.env.PILVO_SNAPSHOT,
  });

/** Crash reporting stays off while no DSN is configured. */
export const getCrashReportingDsn = (): string => import.meta.env.PILVO_CRASH_REPORTING_DSN ?? '';

/** The partner-host environment; set only in builds hosted by the partner. */
export const getZumaroEnvironment = (): string => import.meta.env.PILVO_ZUMARO_ENV ?? '';
