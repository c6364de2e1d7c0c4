import { asBaseAddress } from '../types/sync/baseAddress';
import { enumeration, type ValueOf } from '../types/enumeration';

/** The sign-in service's environment. */
export const AuthEnvironment = enumeration({ Dev: 'Dev', Prod: 'Prod' });
export type AuthEnvironment = ValueOf<typeof AuthEnvironment>;

/** The provider that issued an identity token. */
export const AuthIssuer = enumeration({
  Firebase: 'Firebase',
  Facebook: 'Facebook',
  Wechat: 'Wechat',
  Google: 'Google',
});
export type AuthIssuer = ValueOf<typeof AuthIssuer>;

// Each setting is read by its full name so that the build carries only the ones it uses.

/** The service's base address: "Dev" picks development's, every other value production's. */
export function getSignInServiceAddress(environment: string): string | undefined {
  const configured =
    environment === AuthEnvironment.Dev
      ? import.meta.env.PILVO_SIGN_IN_SERVICE_DEV
      : import.meta.env.PILVO_SIGN_IN_SERVICE_PROD;
  return asBaseAddress(configured, { allowLoopbackHttp: true });
}

/**
 * The issuer identifier the service expects as `iss`: a host name, or a host and a path,
 * without a scheme. Only the authentication platform's differs between the environments.
 */
export function getIssuerIdentifier(issuer: AuthIssuer, environment: string): string {
  const dev = environment === AuthEnvironment.Dev;
  switch (issuer) {
    case AuthIssuer.Firebase:
      return (
        (dev
          ? import.meta.env.PILVO_SIGN_IN_ISSUER_FIREBASE_DEV
          : import.meta.env.PILVO_SIGN_IN_ISSUER_FIREBASE_PROD) ?? ''
      );
    case AuthIssuer.Facebook:
      return import.meta.env.PILVO_SIGN_IN_ISSUER_FACEBOOK ?? '';
    case AuthIssuer.Wechat:
      return import.meta.env.PILVO_SIGN_IN_ISSUER_WECHAT ?? '';
    case AuthIssuer.Google:
      return import.meta.env.PILVO_SIGN_IN_ISSUER_GOOGLE ?? '';
  }
}

/** The sign-in service's environment of a backend environment: production's only for prod. */
export const authEnvironmentFor = (network: string): AuthEnvironment =>
  network === 'prod' ? AuthEnvironment.Prod : AuthEnvironment.Dev;

/** The old Apple user pool's base address of a backend environment (dev and preprod share one). */
export function getAppleUserPoolAddress(network: string): string | undefined {
  const configured =
    network === 'prod'
      ? import.meta.env.PILVO_APPLE_USER_POOL_PROD
      : import.meta.env.PILVO_APPLE_USER_POOL_DEV;
  return asBaseAddress(configured, { allowLoopbackHttp: true });
}

/** The name under which the Apple user pool's token enters the identity pool's Logins map. */
export const getAppleUserPoolProviderName = (): string =>
  import.meta.env.PILVO_APPLE_USER_POOL_PROVIDER ?? '';

/** The e-mail user pool's base address of a backend environment (dev and preprod share one). */
export function getEmailPoolAddress(network: string): string | undefined {
  const configured =
    network === 'prod'
      ? import.meta.env.PILVO_EMAIL_POOL_PROD
      : import.meta.env.PILVO_EMAIL_POOL_DEV;
  return asBaseAddress(configured, { allowLoopbackHttp: true });
}
