import { StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getCBGInteractionBackground } from '../../game/interactions/interactionBackgrounds';
import { Colors } from '../../ui/colors';

// The question and its result share one frame: a readable column over the question's colour.
export const cbgScreenStyles = StyleSheet.create({
  root: { flex: 1, alignItems: 'stretch' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 640, padding: 20, gap: 12, alignItems: 'center' },
  footer: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
});

/** The running question's own colour behind its screens; the app's while none is set. */
export function useCBGBackground(): ViewStyle {
  const colour = useSelector(getCBGInteractionBackground);
  return { backgroundColor: colour === Colors.transparent ? Colors.appBase : colour };
}
