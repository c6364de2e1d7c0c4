import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A view that dragged options are let go over: its ref, and whether a point in window
 * coordinates lies over it where it stands now.
 */
export function useDropTarget() {
  const target = useRef<View>(null);
  const isOver = useCallback(
    (x: number, y: number) =>
      new Promise<boolean>((resolve) => {
        const view = target.current;
        if (!view) {
          resolve(false);
          return;
        }
        view.measureInWindow((left, top, width, height) => {
          resolve(x >= left && x <= left + width && y >= top && y <= top + height);
        });
      }),
    [],
  );
  return { target, isOver };
}
