import { lazy, Suspense, useState, type ComponentType } from 'react';

const hasQuery = (name: string): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(name);

/**
 * The root of debug and snapshot builds: the app, the component browser when
 * the page is opened with ?componentBrowser, or the catalogue samples with ?assetSamples.
 */
export function createDebugRoot(App: ComponentType): ComponentType {
  // Made here rather than at load, so a build that never calls this keeps neither chunk.
  const AssetSamplesPage = lazy(() => import('./AssetSamplesPage'));
  const ComponentBrowser = lazy(() => import('./ComponentBrowser'));
  function DebugRoot() {
    const [browsing, setBrowsing] = useState(() => hasQuery('componentBrowser'));
    if (hasQuery('assetSamples')) {
      return (
        <Suspense fallback={null}>
          <AssetSamplesPage />
        </Suspense>
      );
    }
    if (!browsing) return <App />;
    return (
      <Suspense fallback={null}>
        <ComponentBrowser
          onOpenApp={() => {
            setBrowsing(false);
          }}
        />
      </Suspense>
    );
  }
  return DebugRoot;
}
