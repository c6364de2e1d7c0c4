/*
 * Lays two thin gradient bands over its children, one along the top edge and one along the bottom.
 * The children give the box its size, onLayout measures it, and the drawing is then rendered at
 * that size in a layer that lets touches through. Each band is a full-size rounded rectangle
 * filled with a fading gradient and cut down by a mask. With disabled set, the drawing is left out
 * but the box is still measured.
 */
import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Defs,
  G,
  LinearGradient as SvgLinearGradient,
  Mask,
  Rect,
  Stop,
} from 'react-native-svg';
import { Colors } from '../../colors';
import { measuredHook } from '../../hooks/measuredHook';
import { Style } from '../../style/Style';
import { svgPosition } from './svgPosition';

export interface InsetShadowProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly shadowColor?: string | null;
  readonly shadowTopColor?: string | null;
  readonly shadowBottomColor?: string | null;
  readonly shadowOpacity?: number | null;
  readonly shadowTopOpacity?: number | null;
  readonly shadowBottomOpacity?: number | null;
  readonly cornerRadius?: number | null;
  readonly shadowWidth?: number | null;
}

/**
 * These are used as they stand, without responsive scaling; callers that want scaled sizes pass
 * them already scaled.
 */
const DEFAULT_OPACITY = 0.2;
const DEFAULT_CORNER_RADIUS = 16;
const DEFAULT_SHADOW_WIDTH = 2;

// 0 is a value; only absent and null fall through.
const firstGiven = <T,>(...values: readonly (T | null | undefined)[]): T | undefined =>
  values.find((value): value is T => value !== undefined && value !== null);

/** The colours, opacities and sizes of the two bands, defaults filled in. */
export function insetShadowBands(props: InsetShadowProps) {
  // The edge's own value comes first, then the shared one, then the default. With shadowOpacity
  // 0.5, a shadowTopOpacity of 0 stays 0 and hides the top band, while null gives 0.5; with
  // neither given the result is 0.2.
  return {
    topColor: firstGiven(props.shadowTopColor, props.shadowColor) ?? Colors.black,
    bottomColor: firstGiven(props.shadowBottomColor, props.shadowColor) ?? Colors.black,
    topOpacity: firstGiven(props.shadowTopOpacity, props.shadowOpacity) ?? DEFAULT_OPACITY,
    bottomOpacity: firstGiven(props.shadowBottomOpacity, props.shadowOpacity) ?? DEFAULT_OPACITY,
    cornerRadius: firstGiven(props.cornerRadius) ?? DEFAULT_CORNER_RADIUS,
    shadowWidth: firstGiven(props.shadowWidth) ?? DEFAULT_SHADOW_WIDTH,
  };
}

/** A thin shadow along the inside of the top and bottom edges of its content. */
export function InsetShadow(props: InsetShadowProps) {
  const { children, style, disabled = false } = props;
  const { layout, onLayout } = measuredHook();
  // Ids are shared across the whole page on the web, so each instance needs its own or one shadow
  // would pick up another's gradient and mask. React's generated id can hold punctuation such as
  // colons, which is stripped to keep the url(#...) references plain.
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const bands = insetShadowBands(props);
  const { width, height } = layout;
  const rounded = { width, height, rx: bands.cornerRadius, ry: bands.cornerRadius };
  const ids = {
    top: `insetTop_${instance}`,
    bottom: `insetBottom_${instance}`,
    topMask: `insetTopMask_${instance}`,
    bottomMask: `insetBottomMask_${instance}`,
  };
  // In the masks white keeps and black hides. With a height of 40 and a shadowWidth of 2, the
  // black copy in the top mask starts at 2, so only the upper 2 units remain. The gradient spans
  // the full height, so over that strip an opacity of 0.2 falls only to 0.19; the band's visible
  // edge comes from the mask, not from the fade.
  return (
    <View style={style} onLayout={onLayout}>
      {children}
      {disabled ? null : (
        <View pointerEvents="none" style={Style.layout.fillAbsolute}>
          <Svg width={width} height={height} pointerEvents="none">
            <Defs>
              <SvgLinearGradient id={ids.top} x1={0} y1={0} x2={0} y2={1}>
                <Stop offset={0} stopColor={bands.topColor} stopOpacity={bands.topOpacity} />
                <Stop offset={1} stopColor={bands.topColor} stopOpacity={0} />
              </SvgLinearGradient>
              <SvgLinearGradient id={ids.bottom} x1={0} y1={1} x2={0} y2={0}>
                <Stop offset={0} stopColor={bands.bottomColor} stopOpacity={bands.bottomOpacity} />
                <Stop offset={1} stopColor={bands.bottomColor} stopOpacity={0} />
              </SvgLinearGradient>
              {/* Each band is the rounded box less the same box moved away by the band's width. */}
              <Mask id={ids.topMask}>
                <Rect {...rounded} fill={Colors.white} />
                <Rect {...svgPosition(0, bands.shadowWidth)} {...rounded} fill={Colors.black} />
              </Mask>
              <Mask id={ids.bottomMask}>
                <Rect {...rounded} fill={Colors.white} />
                <Rect {...svgPosition(0, -bands.shadowWidth)} {...rounded} fill={Colors.black} />
              </Mask>
            </Defs>
            <G>
              <Rect {...rounded} fill={`url(#${ids.top})`} mask={`url(#${ids.topMask})`} />
              <Rect {...rounded} fill={`url(#${ids.bottom})`} mask={`url(#${ids.bottomMask})`} />
            </G>
          </Svg>
        </View>
      )}
    </View>
  );
}
