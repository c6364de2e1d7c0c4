import { lazyComponent } from '../../ui/loading/lazyComponent';
import { lazyModule } from '../../lib/loading/lazyModule';

// The streak's selectors are a chunk of their own: only iOS mounts the manager, and the
// first screen never waits for it.
/** Keeps the home-screen widget in step with the streak once its chunk has loaded. */
export const StreakManager = lazyComponent(
  lazyModule(() => import('./StreakManager')),
  (module) => module.StreakManager,
  'streak widget manager',
);
