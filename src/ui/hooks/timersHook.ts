import { useEffect, useState } from 'react';
import { createOwnedTimers } from './ownedTimers';

function useTimers() {
  const [owned] = useState(() => {
    const timers = createOwnedTimers();
    const { open, close, ...controls } = timers;
    return { open, close, controls: Object.freeze(controls) };
  });
  useEffect(() => {
    owned.open();
    return owned.close;
  }, [owned]);
  return owned.controls;
}

/**
 * Timeouts and intervals that belong to the component: they start only once it
 * is mounted and are cancelled when it closes; `getTimeOnScreen` counts from its
 * first drawing. The returned record keeps its identity.
 */
export const timersHook = useTimers;
