/*
 * While mounted, reports pointer presses that land outside the wrapped view, using one document
 * listener that reads the newest callback from a ref.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

interface OutsidePressRegionProps {
  readonly onOutsidePress?: () => void;
  readonly children?: ReactNode;
}

/** Its content; any touch that starts outside it calls `onOutsidePress`. */
export function OutsidePressRegion({ onOutsidePress, children }: OutsidePressRegionProps) {
  const region = useRef<View>(null);
  const handler = useRef(onOutsidePress);
  useEffect(() => {
    handler.current = onOutsidePress;
  });
  useEffect(() => {
    // Children count as inside through `contains`. The listener runs in the capture phase, so a
    // pressed element that stops propagation in its own handler cannot hide the press.
    const onPointerDown = (event: PointerEvent) => {
      const node = region.current as unknown as Node | null;
      if (node === null || !(event.target instanceof Node) || node.contains(event.target)) return;
      handler.current?.();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, []);
  return <View ref={region}>{children}</View>;
}
