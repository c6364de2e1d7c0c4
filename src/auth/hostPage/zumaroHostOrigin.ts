import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';

// Each setting is read by its full name so that the build carries only the ones it uses.
function configuredOrigin(environment: NetworkEnvironment): string | undefined {
  switch (environment) {
    case NetworkEnvironment.dev:
      return import.meta.env.PILVO_ZUMARO_HOST_ORIGIN_DEV;
    case NetworkEnvironment.preprod:
      return import.meta.env.PILVO_ZUMARO_HOST_ORIGIN_PREPROD;
    case NetworkEnvironment.prod:
      return import.meta.env.PILVO_ZUMARO_HOST_ORIGIN_PROD;
  }
}

/** The text when it is exactly an http(s) origin (scheme, host, optional port, nothing more). */
export function asOrigin(text: string | undefined): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin === text ? text : null;
  } catch {
    return null;
  }
}

/** The host page's origin for the environment; nothing when the build names none or a bad one. */
export const getZumaroHostOrigin = (environment: NetworkEnvironment): string | null =>
  asOrigin(configuredOrigin(environment));
