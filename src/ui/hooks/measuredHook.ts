import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Where a view sits within its parent, and its size; all 0 before the first report. */
export interface Layout {
  readonly topX: number;
  readonly topY: number;
  readonly width: number;
  readonly height: number;
}

const unmeasured: Layout = Object.freeze({ topX: 0, topY: 0, width: 0, height: 0 });

/**
 * A report of no room at all, as a view hidden with its screen (a tab left) gives: nothing is
 * drawn then, so its last drawn layout still stands and neither the hiding nor the showing
 * again draws anything.
 */
export const isUndrawnLayout = ({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}): boolean => width === 0 && height === 0;

const sameLayout = (a: Layout, b: Layout): boolean =>
  a.topX === b.topX && a.topY === b.topY && a.width === b.width && a.height === b.height;

function useMeasured() {
  const [layout, setLayout] = useState(unmeasured);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    if (isUndrawnLayout({ width, height })) return;
    const reported: Layout = Object.freeze({ topX: x, topY: y, width, height });
    // An unchanged report keeps the record, so that nothing draws again.
    setLayout((current) => (sameLayout(current, reported) ? current : reported));
  }, []);
  const getCenter = useCallback(
    () => ({ x: layout.topX + layout.width * 0.5, y: layout.topY + layout.height * 0.5 }),
    [layout],
  );
  return { layout, onLayout, getCenter };
}

/** The view's last reported layout, its layout handler and its centre. */
export const measuredHook = useMeasured;
