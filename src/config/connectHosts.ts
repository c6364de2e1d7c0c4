import type { NetworkEnvironment } from '../types/config/NetworkEnvironment.ts';
import {
  backendGatewaySettingOf,
  isDebugBuild,
  isSnapshotBuild,
  networkEnvironmentsOf,
  soundHostSettingsOf,
  type BuildSettings,
} from './buildEnvironments.ts';

// Every outside host the app talks to, named by the build's settings. The page's
// Content-Security-Policy is built from this one list when the bundle is built, so a
// feature that talks to a new host adds an entry here and never loosens the policy by hand.

/** The policy directives a host may be allowed under. */
export type HostDirective = 'connect-src' | 'frame-src' | 'img-src' | 'media-src';

export interface ConnectHostSource {
  readonly name: string;
  readonly directives: readonly HostDirective[];
  /** Addresses the settings give for the environments the build talks to; blanks are skipped. */
  readonly addresses: (
    settings: BuildSettings,
    environments: readonly NetworkEnvironment[],
  ) => readonly (string | undefined)[];
}

// The experiment library asks its own public endpoint when no host is set.
const EXPERIMENT_LIBRARY_HOST = 'https://cdn.growthbook.io';

function experimentServiceHosts(settings: BuildSettings): readonly (string | undefined)[] {
  const usesDevelopmentKey = isDebugBuild(settings) || isSnapshotBuild(settings);
  const clientKeys = [
    settings.PILVO_GROWTHBOOK_CLIENT_KEY,
    usesDevelopmentKey ? settings.PILVO_GROWTHBOOK_DEV_CLIENT_KEY : undefined,
  ];
  if (!clientKeys.some(Boolean)) return [];
  return [settings.PILVO_GROWTHBOOK_API_HOST || EXPERIMENT_LIBRARY_HOST];
}

// The partner's sign-in service for the build's partner environment, as the app names it.
const PARTNER_DOMAIN_SETTINGS: Readonly<Record<string, string>> = {
  production: 'PILVO_ZUMARO_PRODUCTION_DOMAIN',
  local: 'PILVO_ZUMARO_EXPERIMENTAL_DOMAIN',
  dev: 'PILVO_ZUMARO_EXPERIMENTAL_DOMAIN',
  qa: 'PILVO_ZUMARO_QA_DOMAIN',
};

function partnerSignInHosts(settings: BuildSettings): readonly (string | undefined)[] {
  if (!settings.PILVO_ZUMARO_ENV) return [];
  const domain =
    settings[PARTNER_DOMAIN_SETTINGS[settings.PILVO_ZUMARO_ENV] ?? 'PILVO_ZUMARO_STAGING_DOMAIN'];
  if (!domain) return [];
  // Only snapshot builds sign in against a service on this machine, over plain http.
  const loopback = isSnapshotBuild(settings) && /^(127\.0\.0\.1|localhost):\d{1,5}$/.test(domain);
  return [`${loopback ? 'http' : 'https'}://${domain}`];
}

export const connectHostSources: readonly ConnectHostSource[] = [
  {
    // Its silent sign-in runs in a hidden frame.
    name: 'partner sign-in service',
    directives: ['frame-src'],
    addresses: partnerSignInHosts,
  },
  {
    // Phones show the support pages in a frame inside the app; the web opens them in a tab.
    name: 'support pages',
    directives: ['frame-src'],
    addresses: (settings) =>
      ['android', 'ios'].includes(settings.PILVO_PLATFORM?.toLowerCase() ?? '')
        ? [settings.PILVO_SUPPORT_FAQ_URL]
        : [],
  },
  {
    name: 'content and sound hosts',
    directives: ['connect-src', 'media-src'],
    addresses: (settings, environments) =>
      environments.flatMap(soundHostSettingsOf).map((name) => settings[name]),
  },
  {
    name: 'backend gateway',
    // It also serves the profile pictures, over plain http when it runs on this machine.
    directives: ['connect-src', 'img-src'],
    addresses: (settings, environments) =>
      environments.map((environment) => settings[backendGatewaySettingOf(environment)]),
  },
  {
    // The live games' socket is served beside the gateway's routes.
    name: 'multiplayer service',
    directives: ['connect-src'],
    addresses: (settings, environments) =>
      environments.map((environment) =>
        socketAddressOf(settings[backendGatewaySettingOf(environment)]),
      ),
  },
  {
    name: 'experiment service',
    directives: ['connect-src'],
    addresses: experimentServiceHosts,
  },
  {
    // Only the DSN's host: its key is no part of an origin.
    name: 'crash reporting',
    directives: ['connect-src'],
    addresses: (settings) => [settings.PILVO_CRASH_REPORTING_DSN],
  },
  {
    name: 'analytics services',
    directives: ['connect-src'],
    addresses: (settings) => [
      settings.PILVO_PRODUCT_ANALYTICS_URL,
      settings.PILVO_MARKETING_URL,
      settings.PILVO_MEASUREMENT_RELAY_URL,
    ],
  },
  {
    name: 'sign-in service and e-mail pool',
    directives: ['connect-src'],
    addresses: (settings) => [
      settings.PILVO_SIGN_IN_SERVICE_DEV,
      settings.PILVO_SIGN_IN_SERVICE_PROD,
      settings.PILVO_EMAIL_POOL_DEV,
      settings.PILVO_EMAIL_POOL_PROD,
      settings.PILVO_APPLE_USER_POOL_DEV,
      settings.PILVO_APPLE_USER_POOL_PROD,
    ],
  },
  {
    // The app reads each provider's discovery document; its sign-in page opens in a window.
    name: 'sign-in providers',
    directives: ['connect-src'],
    addresses: (settings) => [
      settings.PILVO_SIGN_IN_PROVIDER_APPLE_ISSUER,
      settings.PILVO_SIGN_IN_PROVIDER_GOOGLE_ISSUER,
      settings.PILVO_SIGN_IN_PROVIDER_WECHAT_ISSUER,
    ],
  },
  {
    name: 'mini-lesson demonstration video',
    directives: ['media-src'],
    addresses: (settings) => [settings.PILVO_DEMO_VIDEO_URL],
  },
  {
    name: 'Google API reachability probe',
    directives: ['connect-src'],
    addresses: (settings) => [settings.PILVO_GOOGLE_API_PROBE_URL],
  },
];

const isLoopback = (hostname: string) =>
  hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';

/** The socket address beside an http(s) address: wss for https, ws for http. */
export function socketAddressOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  if (address.startsWith('https://')) return `wss://${address.slice('https://'.length)}`;
  if (address.startsWith('http://')) return `ws://${address.slice('http://'.length)}`;
  return undefined;
}

/** The address's origin when it is https or wss (or http or ws on this machine); nothing otherwise. */
export function hostOriginOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const isSecure = url.protocol === 'https:' || url.protocol === 'wss:';
  const isLocal = (url.protocol === 'http:' || url.protocol === 'ws:') && isLoopback(url.hostname);
  if (!isSecure && !isLocal) return undefined;
  // A socket address has no origin of its own in URL terms.
  return url.protocol.startsWith('ws') ? `${url.protocol}//${url.host}` : url.origin;
}

/** The origins each directive allows beyond the app's own, sorted and without repeats. */
export function configuredHostOrigins(
  settings: BuildSettings,
  sources: readonly ConnectHostSource[] = connectHostSources,
): ReadonlyMap<HostDirective, readonly string[]> {
  const environments = networkEnvironmentsOf(settings);
  const origins = new Map<HostDirective, Set<string>>();
  for (const source of sources) {
    for (const address of source.addresses(settings, environments)) {
      const origin = hostOriginOf(address);
      if (!origin) continue;
      for (const directive of source.directives) {
        const set = origins.get(directive) ?? new Set<string>();
        set.add(origin);
        origins.set(directive, set);
      }
    }
  }
  return new Map([...origins].map(([directive, set]) => [directive, [...set].sort()]));
}
