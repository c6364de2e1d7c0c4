import { lazy, Suspense, useState, type ComponentType } from 'react';
import { loadScreenResources } from '../ui/loading/screenResources';
import type { BrowserFamily } from './componentBrowser/ComponentBrowserSample';

const hasQuery = (name: string): boolean =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(name);

/** What the debug root's component browser draws, given by the app. */
export interface DebugRootLoaders {
  /** The component browser's families, in the order it shows them. */
  readonly loadBrowserFamilies: () => Promise<readonly BrowserFamily[]>;
}

/**
 * The root of debug and snapshot builds: the app, the component browser when
 * the page is opened with ?componentBrowser, or the catalogue samples with ?assetSamples.
 */
export function createDebugRoot(App: ComponentType, loaders: DebugRootLoaders): ComponentType {
  // Made here rather than at load, so a build that never calls this keeps neither chunk. The
  // pages' samples read texts and pictures as their modules load, so the tables come first.
  const AssetSamplesPage = lazy(() =>
    loadScreenResources().then(() => import('./assetSamples/AssetSamplesPage')),
  );
  const ComponentBrowser = lazy(async () => {
    await loadScreenResources({ formatsDates: true });
    const [families, page] = await Promise.all([
      loaders.loadBrowserFamilies(),
      import('./componentBrowser/ComponentBrowser'),
    ]);
    const Page = page.default;
    function LoadedComponentBrowser({ onOpenApp }: { readonly onOpenApp: () => void }) {
      return <Page families={families} onOpenApp={onOpenApp} />;
    }
    return { default: LoadedComponentBrowser };
  });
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
