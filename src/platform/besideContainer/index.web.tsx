import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { BesideContainerComponent } from './types';

interface Placement {
  readonly host: HTMLElement;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const samePlacement = (a: Placement | null | undefined, b: Placement | null) =>
  a === b ||
  (a != null &&
    b !== null &&
    a.host === b.host &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height);

function placementOf(anchor: unknown, containerRole: string): Placement | null {
  if (!(anchor instanceof HTMLElement)) return null;
  const host = anchor.closest(`[role="${containerRole}"]`)?.parentElement;
  if (!host) return null;
  // Both boxes move together when a page scrolls, so the offset between them holds. A
  // placed child starts inside the host's border.
  const item = anchor.getBoundingClientRect();
  const hostBox = host.getBoundingClientRect();
  return {
    host,
    left: item.left - hostBox.left - host.clientLeft + host.scrollLeft,
    top: item.top - hostBox.top - host.clientTop + host.scrollTop,
    width: item.width,
    height: item.height,
  };
}

export const BesideContainer = (({ anchor, containerRole, children }) => {
  // Undefined until placed before the first paint: the children mount once, in their place.
  const [placement, setPlacement] = useState<Placement | null | undefined>(undefined);
  // Placed again whenever the window, the host or the item changes size (a font arriving,
  // a row above growing): the item then moves within the host.
  useLayoutEffect(() => {
    const place = () => {
      const next = placementOf(anchor.current, containerRole);
      setPlacement((current) => (samePlacement(current, next) ? current : next));
      return next;
    };
    const first = place();
    const observer = new ResizeObserver(place);
    if (first) {
      observer.observe(first.host);
      if (anchor.current instanceof HTMLElement) observer.observe(anchor.current);
    }
    window.addEventListener('resize', place);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', place);
    };
  }, [anchor, containerRole]);
  if (placement === undefined) return null;
  if (placement === null) return children;
  const { host, left, top, width, height } = placement;
  return createPortal(
    <View pointerEvents="box-none" style={[styles.box, { left, top, width, height }]}>
      {children}
    </View>,
    host,
  );
}) satisfies BesideContainerComponent;

const styles = StyleSheet.create({ box: { position: 'absolute' } });
