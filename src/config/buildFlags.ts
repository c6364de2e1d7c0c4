import { NetworkEnvironment } from '../types/NetworkEnvironment';
import { AppPlatform } from './AppPlatform';
import { AppType } from './AppType';

// Build settings come from PILVO_* environment variables at build time.
const env = import.meta.env;

const isTrue = (value: string | undefined) => value === 'true' || value === '1';

/** A debug build: developer tools on, no crash reports. */
export const isDebug = (): boolean => isTrue(env.PILVO_DEBUG);

/** A snapshot (internal test) build. */
export const isSnapshot = (): boolean => isTrue(env.PILVO_SNAPSHOT);

/** The edition of the build; `int` when none is set. */
export const getBuildAppType = (): AppType => AppType.getByName(env.PILVO_APP) ?? AppType.int;

/** The platform the build runs on; the web build runs in a browser. */
export const getBuildPlatform = (): AppPlatform =>
  AppPlatform.getByName(env.PILVO_PLATFORM) ?? AppPlatform.Web;

export function getDefaultNetworkEnvironment(): NetworkEnvironment {
  const configured = NetworkEnvironment.getByName(env.PILVO_NETWORK_ENV);
  if (configured) return configured;
  if (isDebug()) return NetworkEnvironment.dev;
  if (isSnapshot()) return NetworkEnvironment.preprod;
  return NetworkEnvironment.prod;
}

/** Crash reporting stays off while no DSN is configured. */
export const getCrashReportingDsn = (): string => env.PILVO_CRASH_REPORTING_DSN ?? '';

/** The partner-host environment; set only in builds hosted by the partner. */
export const getZumaroEnvironment = (): string => env.PILVO_ZUMARO_ENV ?? '';

export const getAppVersion = (): string => env.PILVO_APP_VERSION ?? '1.0.0';
