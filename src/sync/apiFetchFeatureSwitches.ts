import type { NetworkEnvironment } from '../types/NetworkEnvironment';

/**
 * The backend's switch list for the environment, as it arrived: callers check it before
 * use. No backend host is configured yet, so nothing arrives.
 */
export function apiFetchFeatureSwitches(_networkEnvironment: NetworkEnvironment): Promise<unknown> {
  return Promise.resolve(undefined);
}
