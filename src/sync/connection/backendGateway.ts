import { asBaseAddress } from '../../types/sync/baseAddress';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';

/** A gateway address: `https:` anywhere, `http:` only on this machine (tests and local runs). */
export const asGatewayAddress = (text: string | undefined): string | undefined =>
  asBaseAddress(text, { allowLoopbackHttp: true });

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
