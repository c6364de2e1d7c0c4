import { lazy, Suspense, useState, type ComponentType } from 'react';
import { loadScreenResources } from '../app/utils/screenResources';

const hasQuery = (name: string): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(name);

/**
 * The root of debug and snapshot builds: the app, the component browser when
 * the page is opened with ?componentBrowser, or the catalogue samples with ?assetSamples.
 */
export function createDebugRoot(App: ComponentType): ComponentType {
  // Made here rather than at load, so a build that never calls this keeps neither chunk. The
  // pages' samples read texts and pictures as their modules load, so the tables come first.
  const AssetSamplesPage = lazy(() =>
    loadScreenResources().then(() => import('./AssetSamplesPage')),
  );
  const ComponentBrowser = lazy(() =>
    loadScreenResources({ formatsDates: true }).then(() => import('./ComponentBrowser')),
  );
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
