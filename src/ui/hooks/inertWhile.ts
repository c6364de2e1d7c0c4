import { useEffect, useRef, type RefObject } from 'react';
import { inertLayer } from '../../platform/inertLayer';

/**
 * A ref for a view that a dialog can lie over: while `covered`, the keyboard and the screen
 * reader cannot reach it.
 */
export function useInertWhile<T>(covered: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    inertLayer.setInert(ref.current, covered);
  }, [covered]);
  return ref;
}
