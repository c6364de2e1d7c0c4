import { NetworkEnvironment } from '../types/NetworkEnvironment';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', '[::1]', 'localhost']);

/**
 * The text as a gateway address: `https:` anywhere, `http:` only on this machine (tests and
 * local runs), no credentials, query or fragment, trailing slashes dropped. Nothing otherwise,
 * so that no request ever leaves the device in clear.
 */
export function asGatewayAddress(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username || url.password || url.search || url.hash) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

// Each setting is read by its full name so that the build carries only the ones it uses.
const configuredAddresses = (): Readonly<Record<NetworkEnvironment, string | undefined>> => ({
  [NetworkEnvironment.dev]: import.meta.env.PILVO_BACKEND_GATEWAY_DEV,
  [NetworkEnvironment.preprod]: import.meta.env.PILVO_BACKEND_GATEWAY_PREPROD,
  [NetworkEnvironment.prod]: import.meta.env.PILVO_BACKEND_GATEWAY_PROD,
});

/** The environment's gateway address as the build configures it, when it is a safe one. */
export const getConfiguredGatewayAddress = (environment: NetworkEnvironment): string | undefined =>
  asGatewayAddress(configuredAddresses()[environment]);

/** The origins of every configured gateway, for the page's connection policy. */
export const getConfiguredGatewayOrigins = (): readonly string[] =>
  NetworkEnvironment.all.flatMap((environment) => {
    const address = getConfiguredGatewayAddress(environment);
    return address === undefined ? [] : [new URL(address).origin];
  });
