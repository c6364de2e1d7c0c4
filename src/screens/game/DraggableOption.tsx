import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

// A press that moves less than this stays a tap on the option.
const DRAG_START_PX = 8;

/**
 * An answer option that can also be dragged: let go over its target, it is chosen as a press
 * would choose it; anywhere else it springs back. A tap and the keyboard still press it.
 */
export function DraggableOption({
  enabled,
  onDrop,
  children,
}: {
  readonly enabled: boolean;
  /** Where the option was let go, in window coordinates; true when that chose it. */
  readonly onDrop: (x: number, y: number) => Promise<boolean>;
  readonly children: ReactNode;
}) {
  const [drag] = useState(() => new Animated.ValueXY());
  const [dragging, setDragging] = useState(false);
  const responder = useMemo(() => {
    const back = () => {
      setDragging(false);
      Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        enabled && Math.hypot(gesture.dx, gesture.dy) > DRAG_START_PX,
      onPanResponderGrant: () => {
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
  }, [drag, enabled, onDrop]);
  return (
    <Animated.View
      style={[dragging ? styles.lifted : null, { transform: drag.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ lifted: { zIndex: 2 } });
