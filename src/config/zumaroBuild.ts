import { getZumaroEnvironment } from './buildFlags';

/** The build runs hosted inside the partner's page. */
export const getIsZumaroApp = (): boolean => getZumaroEnvironment() !== '';

/** A partner build for local development. */
export const getIsZumaroLocalApp = (): boolean => getZumaroEnvironment() === 'local';
