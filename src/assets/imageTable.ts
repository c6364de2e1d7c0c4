import { lazyModule } from '../lib/loading/lazyModule';

/**
 * The address of every picture, a chunk of its own: screens wait for it before they draw
 * (see `loadImageFiles`), and its keys name every picture.
 */
export const imageTable = lazyModule(() => import('./imageFiles'));
