import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';

/** A full-width line, two units high: a dark line over a light one. */
export function Divider({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  return (
    <View aria-hidden style={[styles.divider, style]}>
      <View style={styles.dark} />
      <View style={styles.light} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch' },
  dark: { height: 1, backgroundColor: Colors.getColorWithOpacity(Colors.black, 20) },
  light: { height: 1, backgroundColor: Colors.getColorWithOpacity(Colors.white, 10) },
});
