// The addresses sharing puts into its texts and opens, settings of the build (PILVO_* variables),
// empty when unset; only https addresses are used.
import { httpsOnly } from '../types/sync/baseAddress';

/** The short link to the app that share texts carry; empty when the build has none. */
export const getDefaultShareLink = (): string => httpsOnly(import.meta.env.PILVO_SHARE_LINK);

/** The picture dictionary's site, without a final "/"; empty when the build has none. */
export const getPictoriaSiteUrl = (): string =>
  httpsOnly(import.meta.env.PILVO_PICTORIA_URL).replace(/\/+$/, '');
