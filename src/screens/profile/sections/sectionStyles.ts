import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/colors';

// What the profile's sections share of their layout.
export const sectionStyles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  soft: { color: Colors.whiteSemiTransparent },
  error: { color: Colors.red500 },
});
