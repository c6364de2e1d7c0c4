import { lazyModule } from '../lib/loading/lazyModule';

/**
 * The whole English table, a chunk of its own: it completes every other table, and its keys
 * are the names of every key.
 */
export const englishTable = lazyModule(() => import('./completeTable'));
