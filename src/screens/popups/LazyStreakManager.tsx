import { lazy, Suspense, type ReactElement } from 'react';
import { describeError } from '../../analytics/describeError';
import { lazyModule } from '../../app/utils/lazyModule';

// The streak's selectors are a chunk of their own: only iOS mounts the manager, and the
// first screen never waits for it.
const streakManager = lazyModule(() => import('./StreakManager'));

const LoadedStreakManager = lazy(() =>
  streakManager.load().then(
    (module) => ({ default: module.StreakManager }),
    (error: unknown) => {
      console.error('The streak widget manager could not be loaded:', describeError(error));
      return { default: () => null };
    },
  ),
);

/** Keeps the home-screen widget in step with the streak once its chunk has loaded. */
export function StreakManager(): ReactElement {
  return (
    <Suspense fallback={null}>
      <LoadedStreakManager />
    </Suspense>
  );
}
