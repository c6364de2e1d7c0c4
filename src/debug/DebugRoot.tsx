import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const AssetSamplesPage = lazy(() => import('./AssetSamplesPage'));

const hasQuery = (name: string): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(name);

/**
 * The root of debug and snapshot builds: the app, the component browser when
 * the page is opened with ?componentBrowser, or the catalogue samples with ?assetSamples.
 */
export function createDebugRoot(App: ComponentType): ComponentType {
  function DebugRoot() {
    const [browsing, setBrowsing] = useState(
      () =>
        typeof window !== 'undefined' &&
        new URLSearchParams(window.location.search).has('componentBrowser'),
    );
    if (hasQuery('assetSamples')) {
      return (
        <Suspense fallback={null}>
          <AssetSamplesPage />
        </Suspense>
      );
    }
    if (!browsing) return <App />;
    return (
      <View style={styles.browser} testID="component-browser">
        <Text style={styles.title}>Component browser</Text>
        <Text>No components are registered for browsing yet.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setBrowsing(false);
          }}
        >
          <Text style={styles.link}>Open the app</Text>
        </Pressable>
      </View>
    );
  }
  return DebugRoot;
}

const styles = StyleSheet.create({
  browser: { flex: 1, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  link: { color: '#217AD1' },
});
