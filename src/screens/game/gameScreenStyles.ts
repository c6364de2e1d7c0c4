import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';

// The games share one frame: the app's background, content centred in a readable column.
export const gameScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 640,
    paddingHorizontal: 20,
    paddingVertical: 24,
    justifyContent: 'space-between',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  optionGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});

/**
 * A surface that takes drags and swipes itself: the browser must not scroll, zoom or go back
 * a page when a finger moves over it (the style is the browser's; phones ignore it).
 */
export const swipeSurface = { touchAction: 'none' } as unknown as ViewStyle;
