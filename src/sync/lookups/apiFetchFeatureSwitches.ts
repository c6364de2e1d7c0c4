import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';

/** The backend's switch list for the environment, as it arrived: callers check it before use. */
export function apiFetchFeatureSwitches(environment: NetworkEnvironment): Promise<unknown> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getFeatureSwitches,
    body: {},
    readReply: (reply) => reply,
  });
}
