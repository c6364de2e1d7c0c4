import { getZumaroEnvironment, isSnapshot } from '../../config/buildFlags';

/** A partner sign-in environment: its service's host, the app's public client id, and more. */
export interface ZumaroEnvironmentConfig {
  readonly domain: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly type: string;
}

export type ZumaroEnvironmentName = 'production' | 'staging' | 'experimental' | 'qa';

/** Which environment the build's `ZUMARO_ENV` picks: unset or unknown values pick staging. */
export function getZumaroEnvironmentName(value = getZumaroEnvironment()): ZumaroEnvironmentName {
  switch (value) {
    case 'production':
      return 'production';
    case 'local':
    case 'dev':
      return 'experimental';
    case 'qa':
      return 'qa';
    default:
      return 'staging';
  }
}

const TYPES: Readonly<Record<ZumaroEnvironmentName, string>> = {
  production: 'production',
  staging: 'staging',
  experimental: 'dev',
  qa: 'qa',
};

// Each setting is read by its full name so that the build carries only the ones it uses.
function settingsOf(name: ZumaroEnvironmentName): { domain?: string; clientId?: string } {
  switch (name) {
    case 'production':
      return {
        domain: import.meta.env.PILVO_ZUMARO_PRODUCTION_DOMAIN,
        clientId: import.meta.env.PILVO_ZUMARO_PRODUCTION_CLIENT_ID,
      };
    case 'staging':
      return {
        domain: import.meta.env.PILVO_ZUMARO_STAGING_DOMAIN,
        clientId: import.meta.env.PILVO_ZUMARO_STAGING_CLIENT_ID,
      };
    case 'experimental':
      return {
        domain: import.meta.env.PILVO_ZUMARO_EXPERIMENTAL_DOMAIN,
        clientId: import.meta.env.PILVO_ZUMARO_EXPERIMENTAL_CLIENT_ID,
      };
    case 'qa':
      return {
        domain: import.meta.env.PILVO_ZUMARO_QA_DOMAIN,
        clientId: import.meta.env.PILVO_ZUMARO_QA_CLIENT_ID,
      };
  }
}

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

/** A host label of the build's settings, such as the language-learning site's. */
const label = (value: string | undefined, fallback: string) =>
  value && /^[a-z0-9-]{1,63}$/.test(value) ? value : fallback;

export const getLanguageLearningLabel = () =>
  label(import.meta.env.PILVO_ZUMARO_LANGUAGE_LEARNING_LABEL, 'language-learning');
export const getCreatorLabel = () => label(import.meta.env.PILVO_ZUMARO_CREATOR_LABEL, 'creator');

/** The static page of the app's own origin that a loopback sign-in redirects its frame to. */
export const LOOPBACK_REDIRECT_PATH = '/zumaro-redirect.html';

/**
 * A partner service on this machine (127.0.0.1 or localhost with a port), which only snapshot
 * builds may use: the browser tests run a local provider in its place, over plain http.
 */
export const isLoopbackSignInHost = (host: string): boolean =>
  isSnapshot() && /^(127\.0\.0\.1|localhost):\d{1,5}$/.test(host);

/** The environment record chosen by `ZUMARO_ENV`, read afresh each time. */
export function getEnvironmentConfig(): ZumaroEnvironmentConfig {
  const name = getZumaroEnvironmentName();
  const { domain = '', clientId = '' } = settingsOf(name);
  const host = HOST.test(domain) ? domain : '';
  const loopback = host !== '' && isLoopbackSignInHost(host) && typeof window !== 'undefined';
  return {
    domain: host,
    clientId: /^[A-Za-z0-9]{1,64}$/.test(clientId) ? clientId : '',
    redirectUri: loopback
      ? `${window.location.origin}${LOOPBACK_REDIRECT_PATH}`
      : host
        ? `https://${getLanguageLearningLabel()}.${host}/login`
        : '',
    type: TYPES[name],
  };
}

/** The partner service's address: https, or http for a loopback service of a snapshot build. */
export const getZumaroServiceOrigin = (domain: string): string =>
  `${isLoopbackSignInHost(domain) ? 'http' : 'https'}://${domain}`;

/** The partner's sign-in page on its creator site. */
export function getZumaroLoginUrl(): string {
  const { domain } = getEnvironmentConfig();
  return domain
    ? `https://${getCreatorLabel()}.${domain}/auth/login?next=%2Flanguage-learning`
    : '';
}

/** Partner logs are written outside production only. */
export const isLogsEnabled = (): boolean => getZumaroEnvironmentName() !== 'production';

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * A time-stamped partner log line. Callers pass no verifier, code or token, whole or in part.
 */
export function logWithTime(level: 'info' | 'error' | 'warn', message: string, extra?: unknown) {
  if (!isLogsEnabled()) return;
  const now = new Date();
  const stamp = `[${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}]`;
  const mark = level === 'info' ? '🔄' : level === 'error' ? '❌' : '⚠️';
  const line = `${stamp} ${mark} ${message}`;
  if (extra === undefined) console[level](line);
  else console[level](line, extra);
}
