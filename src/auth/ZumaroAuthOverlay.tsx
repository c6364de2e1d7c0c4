import { Pressable, StyleSheet, Text, View, ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootState';
import { Colors } from '../ui/colors';

/** Covers the app while the partner sign-in runs, and offers a retry after it failed. */
export function ZumaroAuthOverlay({ onRetry }: { readonly onRetry: () => void }) {
  const inProgress = useSelector((state: RootState) => state.app.zumaroAuthProgress);
  const failed = useSelector((state: RootState) => state.app.zumaroAuthFailure);
  if (inProgress) {
    return (
      <View style={styles.cover} testID="zumaro-auth-loading">
        <ActivityIndicator color={Colors.white} />
      </View>
    );
  }
  if (!failed) return null;
  return (
    <View style={styles.cover} testID="zumaro-auth-failure">
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBase,
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.white,
  },
  buttonText: { color: Colors.appBase, fontSize: 16 },
});
