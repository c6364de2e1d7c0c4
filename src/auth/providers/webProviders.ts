import { isSnapshot } from '../../config/buildFlags';
import { LoginType } from '../../types/auth/LoginType';

// The providers whose web sign-in is an OpenID Connect code flow, each from its build settings.

/** A provider's issuer and the app's public client id there; no secret exists. */
export interface WebProvider {
  readonly loginType: WebProviderLogin;
  readonly issuer: string;
  readonly clientId: string;
}

export type WebProviderLogin =
  typeof LoginType.Apple | typeof LoginType.Google | typeof LoginType.Wechat;

// Each setting is read by its full name so that the build carries only the ones it uses.
function settingsOf(type: WebProviderLogin): { issuer?: string; clientId?: string } {
  switch (type) {
    case LoginType.Apple:
      return {
        issuer: import.meta.env.PILVO_SIGN_IN_PROVIDER_APPLE_ISSUER,
        clientId: import.meta.env.PILVO_SIGN_IN_PROVIDER_APPLE_CLIENT_ID,
      };
    case LoginType.Google:
      return {
        issuer: import.meta.env.PILVO_SIGN_IN_PROVIDER_GOOGLE_ISSUER,
        clientId: import.meta.env.PILVO_SIGN_IN_PROVIDER_GOOGLE_CLIENT_ID,
      };
    case LoginType.Wechat:
      return {
        issuer: import.meta.env.PILVO_SIGN_IN_PROVIDER_WECHAT_ISSUER,
        clientId: import.meta.env.PILVO_SIGN_IN_PROVIDER_WECHAT_CLIENT_ID,
      };
  }
}

/** An issuer address: https, or http on this machine for a snapshot build's tests. */
export function isIssuerAddress(value: string, snapshot = isSnapshot()): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.search || url.hash || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return (
    snapshot &&
    url.protocol === 'http:' &&
    (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
  );
}

/** The provider's web sign-in, when the build configures one. */
export function getWebProvider(type: string): WebProvider | undefined {
  if (type !== LoginType.Apple && type !== LoginType.Google && type !== LoginType.Wechat) {
    return undefined;
  }
  const { issuer = '', clientId = '' } = settingsOf(type);
  if (!isIssuerAddress(issuer) || !/^[\w.-]{1,200}$/.test(clientId)) return undefined;
  return { loginType: type, issuer, clientId };
}

/** The login page's provider buttons: those with a configured issuer, in this order. */
export const offeredWebProviders = (): readonly WebProviderLogin[] =>
  ([LoginType.Google, LoginType.Wechat, LoginType.Apple] as const).filter((type) =>
    getWebProvider(type),
  );
