/*
 * Draws a decorative break between sections by stacking two strips in the app's base colour on a
 * purple ground, whose flex gap shows through as the middle band.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/colors';

const DEFAULT_GAP = 8;

/** Three gaps between two sections: a rounded end, a darker band, a rounded start. */
export function ScreenDivider({
  gap = DEFAULT_GAP,
  style,
}: {
  readonly gap?: number;
  readonly style?: StyleProp<ViewStyle>;
}) {
  // With the default gap of 8 the divider is 8 + 8 + 8 = 24 high. The rounded corners let the
  // purple ground show too.
  return (
    <View
      aria-hidden
      style={[{ backgroundColor: Colors.purple100, gap, alignSelf: 'stretch' }, style]}
    >
      <View
        style={{
          height: gap,
          backgroundColor: Colors.appBase,
          borderBottomLeftRadius: gap,
          borderBottomRightRadius: gap,
        }}
      />
      <View
        style={{
          height: gap,
          backgroundColor: Colors.appBase,
          borderTopLeftRadius: gap,
          borderTopRightRadius: gap,
        }}
      />
    </View>
  );
}
