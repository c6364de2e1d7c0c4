// The kinds of link that open the app, each named by build settings (PILVO_LINKS_*, lists of
// addresses separated by ","; empty: that kind is never recognised). A URL belongs to a kind
// only when its scheme and host equal one of the kind's addresses and, where the address has
// a path, its path starts with it: never by a text found anywhere in the URL.

export interface LinkAddress {
  readonly protocol: string;
  readonly host: string;
  readonly path: string;
}

function addressOf(text: string): LinkAddress | undefined {
  try {
    const url = new URL(text.trim());
    if (!url.host) return undefined;
    const path = url.pathname === '/' ? '' : url.pathname;
    return { protocol: url.protocol, host: url.host.toLowerCase(), path };
  } catch {
    return undefined;
  }
}

/** The addresses of a setting: a list separated by ","; unreadable entries are left out. */
export const linkAddresses = (setting: string | undefined): readonly LinkAddress[] =>
  (setting ?? '').split(',').flatMap((entry) => addressOf(entry) ?? []);

/** Whether the URL falls under one of the addresses. */
export function matchesLinkAddress(url: string, addresses: readonly LinkAddress[]): boolean {
  const target = addressOf(url);
  if (!target) return false;
  return addresses.some(
    ({ protocol, host, path }) =>
      target.protocol === protocol &&
      target.host === host &&
      (path === '' ||
        target.path === path ||
        target.path.startsWith(path.endsWith('/') ? path : `${path}/`)),
  );
}

export interface LinkFamilies {
  readonly invite: readonly LinkAddress[];
  readonly webAppInvite: readonly LinkAddress[];
  readonly dynamicLink: readonly LinkAddress[];
  readonly marketing: readonly LinkAddress[];
  readonly widget: readonly LinkAddress[];
  readonly stateDownload: readonly LinkAddress[];
}

/** The link kinds of this build, production and development addresses alike. */
export const getLinkFamilies = (): LinkFamilies => ({
  invite: linkAddresses(import.meta.env.PILVO_LINKS_INVITE),
  webAppInvite: linkAddresses(import.meta.env.PILVO_LINKS_WEB_APP_INVITE),
  dynamicLink: linkAddresses(import.meta.env.PILVO_LINKS_DYNAMIC),
  marketing: linkAddresses(import.meta.env.PILVO_LINKS_MARKETING),
  widget: linkAddresses(import.meta.env.PILVO_LINKS_WIDGET),
  stateDownload: linkAddresses(import.meta.env.PILVO_LINKS_STATE_DOWNLOAD),
});
