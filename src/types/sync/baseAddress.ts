const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', '[::1]', 'localhost']);

/**
 * The text as a base address to which request paths are appended: `https:` (and `http:` only
 * on this machine, where the caller allows it for tests and local runs), no credentials, query
 * or fragment, trailing slashes dropped. Nothing otherwise, so nothing is fetched in clear.
 */
export function asBaseAddress(
  text: string | undefined,
  { allowLoopbackHttp }: { readonly allowLoopbackHttp: boolean },
): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secure =
    url.protocol === 'https:' ||
    (allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username || url.password || url.search || url.hash) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/** Whether the text is a web page that may be opened: `https:`, or `http:` on this machine. */
export function isSecureWebPage(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

/** The text when it is an `https:` address, else nothing (empty). */
export function httpsOnly(value: string | undefined): string {
  if (!value) return '';
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}
