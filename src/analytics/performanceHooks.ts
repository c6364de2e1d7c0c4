import { useLayoutEffect, useRef, useState } from 'react';
import { performanceEndSpan, performanceStartSpan } from './analyticsActions';
import type { SentrySpan } from './SentrySpan';

/** Closes the span once, in the screen's first layout. */
export function usePerformanceEndSpanOnLayout(name: SentrySpan | undefined): void {
  const closed = useRef(false);
  useLayoutEffect(() => {
    if (closed.current || !name) return;
    closed.current = true;
    performanceEndSpan(name);
  }, [name]);
}

/** Opens the span at the first render and closes it in the first layout. */
export function useMountToLayoutPerformance(name: SentrySpan): void {
  useState(() => {
    performanceStartSpan(name);
    return true;
  });
  usePerformanceEndSpanOnLayout(name);
}
