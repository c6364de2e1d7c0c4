const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A plain `http:` address of this machine, as a backend run locally serves its pictures. */
export function isLoopbackHttpUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol, hostname } = new URL(url);
  return protocol === 'http:' && LOOPBACK_HOSTS.has(hostname);
}

/**
 * Whether a remote picture's address may be drawn: `https:`, a `blob:` address, which exists
 * only where this page made it, or a picture of this machine's own backend.
 */
export function isAcceptedImageUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'https:' || protocol === 'blob:' || isLoopbackHttpUrl(url);
}

/** The app's own folders on the device; the web build has no device files. */
export const appFolders: readonly string[] = Object.freeze([]);

const FILE_SCHEME = 'file://';

/**
 * Whether a file path lies inside one of the folders: absolute, with no "." or
 * ".." segment, no backslash and no escaped dot, slash or backslash.
 */
export function isInsideAppFolders(
  filepath: string,
  folders: readonly string[] = appFolders,
): boolean {
  const path = filepath.startsWith(FILE_SCHEME) ? filepath.slice(FILE_SCHEME.length) : filepath;
  if (!path.startsWith('/') || /[\\\0]/.test(path) || /%(2e|2f|5c)/i.test(path)) return false;
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return false;
  return folders.some((folder) => path.startsWith(folder.endsWith('/') ? folder : `${folder}/`));
}
