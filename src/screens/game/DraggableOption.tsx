import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { swipeSurface } from './gameScreenStyles';

// A press that moves less than this stays a tap on the option.
const DRAG_START_PX = 8;

/** Whether the gesture under way, or the last one, became a drag. */
class DragTracker {
  private dragged = false;

  begin(): void {
    this.dragged = false;
  }

  becameDrag(): void {
    this.dragged = true;
  }

  readonly wasDragged = (): boolean => this.dragged;
}

/**
 * An answer option that can also be dragged: let go over its target, it is chosen as a press
 * would choose it; anywhere else it springs back. A tap and the keyboard still press it; the
 * click that ends a drag is no press, which `children` learns through `wasDragged`.
 */
export function DraggableOption({
  enabled,
  onDrop,
  children,
}: {
  readonly enabled: boolean;
  /** Where the option was let go, in window coordinates; true when that chose it. */
  readonly onDrop: (x: number, y: number) => Promise<boolean>;
  readonly children: (wasDragged: () => boolean) => ReactNode;
}) {
  const [drag] = useState(() => new Animated.ValueXY());
  const [dragging, setDragging] = useState(false);
  // Set once a gesture becomes a drag, cleared as the next one starts.
  const [tracker] = useState(() => new DragTracker());
  const responder = useMemo(() => {
    const back = () => {
      setDragging(false);
      Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        tracker.begin();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        enabled && Math.hypot(gesture.dx, gesture.dy) > DRAG_START_PX,
      onPanResponderGrant: () => {
        tracker.becameDrag();
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => {
        drag.setValue({ x: gesture.dx, y: gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        void onDrop(gesture.moveX, gesture.moveY).then((chosen) => {
          if (chosen) setDragging(false);
          else back();
        });
      },
      onPanResponderTerminate: back,
    });
  }, [drag, enabled, tracker, onDrop]);
  return (
    <Animated.View
      style={[
        swipeSurface,
        dragging ? styles.lifted : null,
        { transform: drag.getTranslateTransform() },
      ]}
      {...responder.panHandlers}
    >
      {children(tracker.wasDragged)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ lifted: { zIndex: 2 } });
