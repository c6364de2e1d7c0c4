import { enumeration, type ValueOf } from '../enumeration';

/**
 * The backend's environments as its payloads name them. The app chooses its backend
 * by its own three-member `NetworkEnvironment`; this one also knows `staging`.
 */
export const NetworkEnvironment = enumeration({
  dev: 'dev',
  staging: 'staging',
  preprod: 'preprod',
  prod: 'prod',
});
export type NetworkEnvironment = ValueOf<typeof NetworkEnvironment>;
