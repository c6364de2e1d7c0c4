/** The path under which an invite link carries its token. */
export const INVITE_PATH_PREFIX = '/invite/';

const TOKEN = /^[A-Za-z0-9_-]{16,128}$/;

const originOf = (address: string): string | undefined => {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
};

/** The origins an invite link may come from: the build's invite host and the web app's own. */
export function getInviteOrigins(): readonly string[] {
  const configured = originOf(import.meta.env.PILVO_INVITE_HOST ?? '');
  const page = typeof window === 'undefined' ? undefined : originOf(window.location.href);
  return [configured, page].filter((origin): origin is string => origin !== undefined);
}

/** Whether the address is an invite link: a known origin, the invite path and a token only. */
export function isSocialInviteUrl(
  address: string,
  origins: readonly string[] = getInviteOrigins(),
): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  if (!origins.includes(url.origin) || url.search !== '' || url.hash !== '') return false;
  if (!url.pathname.startsWith(INVITE_PATH_PREFIX)) return false;
  return TOKEN.test(url.pathname.slice(INVITE_PATH_PREFIX.length));
}
