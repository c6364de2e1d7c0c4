import { useEffect, useState, type ReactElement } from 'react';
import { describeError } from '../../analytics/describeError';
import { loadScreenResources, screenResourcesLoaded } from '../../ui/loading/screenResources';
import { afterFirstScreenContent } from '../../lib/loading/firstScreen';
import { lazyModule } from '../../lib/loading/lazyModule';

// The modal screens, pop-ups and notices and their kit are a chunk of their own, loaded once the
// first screen's content is drawn: nothing lies over the screens before then. They draw once
// the English texts, the picture addresses, what the buttons do and the table of screens have
// loaded too.
const overlay = lazyModule(() => import('./AppOverlay'));

/** What lies over the navigation, once its chunk has loaded; a failed load is reported. */
export function OverlayLayer(): ReactElement | null {
  const [loaded, setLoaded] = useState(
    () => overlay.loaded() !== undefined && screenResourcesLoaded(),
  );
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    afterFirstScreenContent(() => {
      Promise.all([
        overlay.load().then((module) => module.loadOverlayParts()),
        loadScreenResources(),
      ]).then(
        () => {
          if (current) setLoaded(true);
        },
        (error: unknown) => {
          console.error('The pop-up layer could not be loaded:', describeError(error));
        },
      );
    });
    return () => {
      current = false;
    };
  }, [loaded]);
  const Overlay = loaded ? overlay.loaded()?.AppOverlay : undefined;
  return Overlay ? <Overlay /> : null;
}
