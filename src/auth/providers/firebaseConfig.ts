import { AppPlatform } from '../../types/config/AppPlatform';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { isRecord } from '../../types/isRecord';
import { AuthIssuer, authEnvironmentFor, getIssuerIdentifier } from '../signInConfig';

// The authentication platform's app records, per project and platform. They are deployment
// values, so they come from build settings; without them the platform is simply not set up.

interface SharedRecord {
  readonly apiKey: string;
  readonly appId: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
}

export interface FirebaseNativeConfig extends SharedRecord {
  readonly clientId: string;
  readonly persistence: true;
}

export interface FirebaseWebConfig extends SharedRecord {
  readonly authDomain: string;
}

export type FirebaseAuthConfig = FirebaseNativeConfig | FirebaseWebConfig;

/** A platform key: the fixed four-character prefix and 35 letters, digits, "-" and "_". */
export const isFirebaseApiKey = (value: unknown): value is string =>
  typeof value === 'string' && /^AIza[0-9A-Za-z_-]{35}$/.test(value);

const SHARED_FIELDS = ['appId', 'databaseURL', 'projectId', 'storageBucket', 'messagingSenderId'];

const hasTexts = (value: Readonly<Record<string, unknown>>, fields: readonly string[]) =>
  fields.every((field) => typeof value[field] === 'string' && value[field] !== '');

function recordFor(value: unknown, platform: string): FirebaseAuthConfig | undefined {
  if (!isRecord(value) || !isFirebaseApiKey(value.apiKey) || !hasTexts(value, SHARED_FIELDS)) {
    return undefined;
  }
  const shared = {
    apiKey: value.apiKey,
    appId: String(value.appId),
    databaseURL: String(value.databaseURL),
    projectId: String(value.projectId),
    storageBucket: String(value.storageBucket),
    messagingSenderId: String(value.messagingSenderId),
  };
  if (AppPlatform.isWebApp(platform)) {
    return hasTexts(value, ['authDomain'])
      ? { ...shared, authDomain: String(value.authDomain) }
      : undefined;
  }
  return hasTexts(value, ['clientId'])
    ? { ...shared, clientId: String(value.clientId), persistence: true }
    : undefined;
}

const projectSetting = (environment: string): string | undefined =>
  environment === NetworkEnvironment.prod
    ? import.meta.env.PILVO_FIREBASE_AUTH_CONFIG_PROD
    : import.meta.env.PILVO_FIREBASE_AUTH_CONFIG_DEV;

/** Parses one project's setting: `{iOS, Android, Web}` records; a malformed one is none. */
export function parseFirebaseProject(
  text: string | undefined,
  platform: string,
): FirebaseAuthConfig | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(value) ? recordFor(value[platform], platform) : undefined;
}

/** The platform's app record for a network environment and platform (dev and preprod share). */
export const firebaseAuthConfigs = (
  environment: string,
  platform: string,
): FirebaseAuthConfig | undefined => parseFirebaseProject(projectSetting(environment), platform);

/** The provider name under which a platform token enters the Logins map. */
export const firebaseIAMIds = (environment: string): string =>
  getIssuerIdentifier(AuthIssuer.Firebase, authEnvironmentFor(environment));

/** The platform app instance's name. */
export const firebaseAppName = (environment: string): 'authAppDev' | 'authAppProd' =>
  environment === NetworkEnvironment.prod ? 'authAppProd' : 'authAppDev';

export interface FirebaseHosts {
  /** Domain suffix of Google's API hosts, beginning with a dot; "" when not set. */
  readonly google: string;
  /** Host name of the maker's relay for the platform's requests; "" when not set. */
  readonly pilvo: string;
  /** Address of the reachability probe's static file; "" when not set. */
  readonly googleProbe: string;
}

export function getFirebaseHosts(): FirebaseHosts {
  const google = import.meta.env.PILVO_FIREBASE_HOST_GOOGLE ?? '';
  const probe = import.meta.env.PILVO_GOOGLE_API_PROBE_URL ?? '';
  return {
    google: google.startsWith('.') ? google : '',
    pilvo: import.meta.env.PILVO_FIREBASE_HOST_PILVO ?? '',
    googleProbe: /^https:\/\/[^/?#\s]+\/\S*$/.test(probe) ? probe : '',
  };
}
