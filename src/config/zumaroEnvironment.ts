import { getZumaroEnvironment } from './buildFlags';
import { getIsZumaroApp } from './zumaroBuild';

export { getIsZumaroApp, getIsZumaroLocalApp } from './zumaroBuild';

const pageQuery = (): URLSearchParams =>
  new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/** The partner's page opened the app for a guest. */
export const checkIsZLLGuestModeFromUrl = (): boolean =>
  typeof window !== 'undefined' && getIsZumaroApp() && pageQuery().get('guest') === 'true';

export function isSafari(userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent) {
  return userAgent.includes('Safari') && !/Chrome|Chromium|Edg/.test(userAgent);
}

/**
 * The mini-lesson web domain: the fragment's piece after its "#" is "nibra" or "demo". The
 * fragment is not cut at "?", so "#/demo?x=1" is no mini-lesson address.
 */
export function getIsNibraDomain(
  location: Pick<Location, 'hash'> | undefined = typeof window === 'undefined'
    ? undefined
    : window.location,
): boolean {
  const piece = location?.hash.split('/')[1];
  return piece === 'nibra' || piece === 'demo';
}

function decodedSegment(segment: string | undefined): string {
  if (!segment) return '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/**
 * The mini-lesson the page's address names: "demo" for the demo route, else the second piece
 * of the fragment's path; the empty text for none. The start reads only this of the address.
 */
export function getNibraLessonId(
  location: Pick<Location, 'hash'> | undefined = typeof window === 'undefined'
    ? undefined
    : window.location,
): string {
  if (!location?.hash) return '';
  const [, first, second] = location.hash.split('?', 1)[0]?.split('/') ?? [];
  if (first === undefined) return '';
  return first === 'demo' ? 'demo' : decodedSegment(second);
}

/** A partner build for one of the partner's test environments. */
export const getIsZumaroNonProdApp = (): boolean =>
  getIsZumaroApp() && ['local', 'dev', 'qa', 'staging'].includes(getZumaroEnvironment());

/**
 * Whether the page runs on the partner's site: its host name is the configured domain or a
 * subdomain of it (the host is compared, never the whole address).
 */
export function getIsZumaroLanguageLearningDomain(
  hostName = typeof window === 'undefined' ? undefined : window.location.hostname,
): boolean {
  const domain = import.meta.env.PILVO_ZUMARO_SITE_DOMAIN?.toLowerCase();
  if (!domain || !hostName) return false;
  const host = hostName.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** The page's address as it was when the app loaded; false without a page. */
export const getBaseDomain: string | false =
  typeof window === 'undefined' ? false : window.location.href;

/**
 * The page's query parameters: those of the address proper when it has a query, else those
 * after the first "?" of the fragment.
 */
export function parseWebAppUrlQueryParams(
  location: Pick<Location, 'search' | 'hash'> | undefined = typeof window === 'undefined'
    ? undefined
    : window.location,
): URLSearchParams {
  if (!location) return new URLSearchParams();
  if (location.search.length > 1) return new URLSearchParams(location.search);
  const mark = location.hash.indexOf('?');
  return new URLSearchParams(mark < 0 ? '' : location.hash.slice(mark + 1));
}

/** Hands a mini-lesson page over to the full web app: the root address, without a reload. */
export function removeNibraPath(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, 'Pilvo', '/');
}
