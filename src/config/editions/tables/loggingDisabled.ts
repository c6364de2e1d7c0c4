import { editionFlags } from '../editionTable';

/** Editions that send no analytics and no crash reports: the offline, kiosk and shop-demo editions. */
export const loggingDisabled = editionFlags(['velmora', 'zinnabar_demo_apple_store', 'oremuk']);
