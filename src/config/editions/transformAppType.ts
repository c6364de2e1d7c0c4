import type { Edition } from './edition';

/**
 * The build's edition text as the running edition. A text that is no edition
 * is kept as it is: every edition rule then answers as for an unknown edition.
 */
export const transformAppType = (appType: string): Edition => appType as Edition;
