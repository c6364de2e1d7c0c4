import { getZumaroEnvironment } from '../config/buildFlags';

/** The build runs hosted inside the partner's page. */
export const getIsZumaroApp = (): boolean => getZumaroEnvironment() !== '';

/** A partner build for local development. */
export const getIsZumaroLocalApp = (): boolean => getZumaroEnvironment() === 'local';

const pageQuery = (): URLSearchParams =>
  new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

/** The partner's page opened the app for a guest. */
export const checkIsZLLGuestModeFromUrl = (): boolean =>
  typeof window !== 'undefined' && getIsZumaroApp() && pageQuery().get('guest') === 'true';

export function isSafari(userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent) {
  return userAgent.includes('Safari') && !/Chrome|Chromium|Edg/.test(userAgent);
}

/** The mini-lesson web domain: the first segment of the hash path is "nibra" or "demo". */
export function getIsNibraDomain(): boolean {
  if (typeof window === 'undefined') return false;
  const firstSegment = window.location.hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return firstSegment === 'nibra' || firstSegment === 'demo';
}
