/*
 * Lays two gradient bands over the left and right edges of its children, so that content running
 * past the frame seems to dissolve into the background. The bands sit in an absolutely placed
 * layer that does not affect the children's layout. That layer reports its size once laid out, and
 * its height is then handed to both bands, which have no height until then.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../ui/colors';

/**
 * How far the layer reaches past each side of the content, as a share of the fade's width.
 */
const OVERHANG = 0.3;

/** One edge's band: the background colour at the edge, clear at its inner side. */
function FadeBand({
  side,
  width,
  height,
  opacity,
  inset,
}: {
  readonly side: 'left' | 'right';
  readonly width: number;
  readonly height: number;
  readonly opacity: number;
  readonly inset: number;
}) {
  // The id differs by side because each rectangle finds its gradient through it; with a shared id
  // both bands could be painted with the same direction.
  const id = `fade-${side}`;
  // Opacity at the left and right end of the band. The left band runs from full to clear and the
  // right one from clear to full, so the solid end is the outer one on both sides.
  const [from, to] = side === 'left' ? [opacity, 0] : [0, opacity];
  return (
    <View style={[styles.band, side === 'left' ? { left: inset } : { right: inset }, { width }]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colors.appBase} stopOpacity={from} />
            <Stop offset="1" stopColor={Colors.appBase} stopOpacity={to} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** Content laid out in a row, fading into the app's background at its left and right edges. */
export function HorizontalFadeWrapper({
  fadeOpacity = 1,
  fadeWidth = 60,
  disabled = false,
  style,
  children,
}: {
  readonly fadeOpacity?: number;
  readonly fadeWidth?: number;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // With the default width of 60 the layer starts 18 outside the content. Each band is inset by
  // the same 18, which puts its solid end exactly on the content's edge.
  const overhang = OVERHANG * fadeWidth;
  return (
    <View style={style}>
      {children}
      {disabled ? null : (
        <View
          pointerEvents="none"
          aria-hidden
          onLayout={measure}
          style={[styles.layer, { left: -overhang, right: -overhang }]}
        >
          <FadeBand
            side="left"
            width={fadeWidth}
            height={size.height}
            opacity={fadeOpacity}
            inset={overhang}
          />
          <FadeBand
            side="right"
            width={fadeWidth}
            height={size.height}
            opacity={fadeOpacity}
            inset={overhang}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, zIndex: 1000 },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
