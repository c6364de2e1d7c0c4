// A stored mini-lesson's address is "/nibra/<id>"; the app reads mini-lessons from the hash.
const NIBRA_PATH = /^\/nibra\/([A-Za-z0-9_-]{1,64})\/?$/;

/**
 * The page address of a mini-lesson path as its hash route ("#/nibra/<id>", its query kept),
 * or nothing for any other address.
 */
export function nibraHashAddress(location: Pick<Location, 'pathname' | 'search' | 'hash'>) {
  const match = NIBRA_PATH.exec(location.pathname);
  if (!match || location.hash) return undefined;
  return `/#/nibra/${match[1] ?? ''}${location.search}`;
}

/** Moves a mini-lesson path into the hash before the app reads the address. */
export function moveNibraPathToHash(): void {
  if (typeof window === 'undefined') return;
  const address = nibraHashAddress(window.location);
  if (address) window.history.replaceState(null, '', address);
}
