import { enumeration, type ValueOf } from '../enumeration.ts';

/** The backend environment a build talks to. */
export const NetworkEnvironment = enumeration({ dev: 'dev', preprod: 'preprod', prod: 'prod' });
export type NetworkEnvironment = ValueOf<typeof NetworkEnvironment>;
