import { useEffect, useState, type ReactElement } from 'react';
import { describeError } from '../../analytics/describeError';
import { lazyModule } from '../../lib/loading/lazyModule';

// The standings' code loads with the first multiplayer game, while its countdown runs.
const footer = lazyModule(() => import('../../screens/multiplayer/footer/MultiplayerFooter'));

/** The live standings over a multiplayer game's screens, drawn while `shown`. */
export function MultiplayerFooterLayer({
  shown,
}: {
  readonly shown: boolean;
}): ReactElement | null {
  const [loaded, setLoaded] = useState(() => footer.loaded());
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    footer.load().then(
      (module) => {
        if (current) setLoaded(module);
      },
      (error: unknown) => {
        console.error('The multiplayer standings could not be loaded:', describeError(error));
      },
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  const Footer = shown ? loaded?.MultiplayerFooter : undefined;
  return Footer ? <Footer /> : null;
}
