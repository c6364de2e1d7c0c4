import { useEffect } from 'react';

/**
 * Sets the performance mark `name` the first time `shown` is true on this page, for the start
 * benchmarks that time a screen's first appearance.
 */
export function useFirstShownMark(name: string, shown = true): void {
  useEffect(() => {
    if (shown && performance.getEntriesByName(name).length === 0) performance.mark(name);
  }, [name, shown]);
}
