import { StyleSheet } from 'react-native';

// The drawing never spills over the box it measured.
export const gradientBoxStyles = StyleSheet.create({ clip: { overflow: 'hidden' } });
