// Whether an address is the app's own join link, small enough to be read at start-up.

const PIN = /^\d{6}$/;

function parsed(text: string | undefined): URL | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '') || '/';

/**
 * The PIN of the app's own join link: https, the configured web-app host exactly, its join
 * path and a `pin` of six digits; nothing for any other address.
 */
export function pinOfJoinLink(url: string, joinAddress: string | undefined): string | undefined {
  const link = parsed(url);
  const own = parsed(joinAddress);
  if (link === undefined || own === undefined) return undefined;
  if (link.protocol !== 'https:' || own.protocol !== 'https:') return undefined;
  if (link.host !== own.host || link.username !== '' || link.password !== '') return undefined;
  if (withoutTrailingSlash(link.pathname) !== withoutTrailingSlash(own.pathname)) return undefined;
  const pin = link.searchParams.get('pin') ?? '';
  return PIN.test(pin) ? pin : undefined;
}
