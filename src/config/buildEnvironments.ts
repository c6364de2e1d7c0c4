import { NetworkEnvironment } from '../types/config/NetworkEnvironment.ts';

const isTrue = (value: string | undefined) => value === 'true' || value === '1';

/** The build's settings as the bundler reads them, by their full PILVO_* names. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

/** A debug build: developer tools on, no crash reports. */
export const isDebugBuild = (settings: BuildSettings): boolean => isTrue(settings.PILVO_DEBUG);

/** A snapshot (internal test) build. */
export const isSnapshotBuild = (settings: BuildSettings): boolean =>
  isTrue(settings.PILVO_SNAPSHOT);

/** The backend a build talks to unless the debug tools pick another. */
export function defaultNetworkEnvironmentOf(settings: BuildSettings): NetworkEnvironment {
  const configured = NetworkEnvironment.getByName(settings.PILVO_NETWORK_ENV);
  if (configured) return configured;
  if (isDebugBuild(settings)) return NetworkEnvironment.dev;
  if (isSnapshotBuild(settings)) return NetworkEnvironment.preprod;
  return NetworkEnvironment.prod;
}

/**
 * Every backend environment the build may talk to: its own, or all of them in a debug build,
 * whose tools switch between them. Settings of any other environment stay out of the bundle.
 */
export const networkEnvironmentsOf = (settings: BuildSettings): readonly NetworkEnvironment[] =>
  isDebugBuild(settings) ? NetworkEnvironment.all : [defaultNetworkEnvironmentOf(settings)];

const soundHostNames = ['CLOUDFLARE', 'CLOUDFRONT', 'S3_SINGAPORE'] as const;

/** The sound hosts' settings of an environment; pre-production downloads from development's. */
export const soundHostSettingsOf = (environment: NetworkEnvironment): readonly string[] =>
  soundHostNames.map(
    (name) =>
      `PILVO_SOUND_HOST_${name}_${environment === NetworkEnvironment.prod ? 'PROD' : 'DEV'}`,
  );

/** The setting naming the partner host page's origin for an environment. */
export const partnerOriginSettingOf = (environment: NetworkEnvironment): string =>
  `PILVO_ZUMARO_HOST_ORIGIN_${environment.toUpperCase()}`;

/** The setting naming the backend gateway's address for an environment. */
export const backendGatewaySettingOf = (environment: NetworkEnvironment): string =>
  `PILVO_BACKEND_GATEWAY_${environment.toUpperCase()}`;

const settingsOfEnvironment = (environment: NetworkEnvironment): readonly string[] => [
  partnerOriginSettingOf(environment),
  backendGatewaySettingOf(environment),
  ...soundHostSettingsOf(environment),
];

/** The per-environment settings that only environments the build never talks to use. */
export function environmentSettingsOutsideBuild(settings: BuildSettings): readonly string[] {
  const used = new Set(networkEnvironmentsOf(settings).flatMap(settingsOfEnvironment));
  const all = new Set(NetworkEnvironment.all.flatMap(settingsOfEnvironment));
  return [...all].filter((name) => !used.has(name));
}
