import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { lazyScreen } from '../../ui/loading/lazyScreen';
import type { RootState } from '../../store/rootState';
import { Colors } from '../../ui/colors';

// Only the partner edition ever sets the flags, so no other start loads these screens.
const ZumaroAuthScreen = lazyScreen(() => import('./ZumaroAuthScreens'));

const stateToProgress = (state: RootState) => state.app.zumaroAuthProgress;
const stateToFailure = (state: RootState) => state.app.zumaroAuthFailure;

/**
 * Covers the whole app while the partner sign-in runs, and offers a retry after it failed;
 * a running sign-in wins over an earlier failure.
 */
export function ZumaroAuthOverlay({ onRetry }: { readonly onRetry: () => void }) {
  const inProgress = useSelector(stateToProgress);
  const failed = useSelector(stateToFailure);
  if (!inProgress && !failed) return null;
  return (
    <View style={styles.cover} testID="zumaro-auth-overlay">
      <ZumaroAuthScreen failed={!inProgress} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: Colors.appBase,
  },
});
