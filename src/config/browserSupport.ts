/** The parts of the browser's global scope that the web app relies on. */
export interface BrowserScope {
  readonly window?: unknown;
  readonly navigator?: { readonly userAgent?: string };
  readonly indexedDB?: unknown;
  readonly crypto?: { readonly subtle?: unknown; readonly randomUUID?: unknown };
}

/** The app stores its state in IndexedDB and needs WebCrypto for keys and ids. */
export function isBrowserSupportedByWebApp(scope: BrowserScope = globalThis): boolean {
  return (
    Boolean(scope.window) &&
    Boolean(scope.navigator?.userAgent) &&
    Boolean(scope.indexedDB) &&
    Boolean(scope.crypto?.subtle) &&
    typeof scope.crypto?.randomUUID === 'function'
  );
}
