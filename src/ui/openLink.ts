import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from '../config/AppType';
import { getRedirectURLForAppleSignIn } from '../config/editions/signInRules';
import { linking } from '../platform/linking';

const schemeOf = (url: string): string | undefined => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

// The editions' own URL schemes are the ones their sign-in redirects return to.
const openableSchemes: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  ...AppType.all.flatMap((edition) => schemeOf(getRedirectURLForAppleSignIn(edition)) ?? []),
]);

/** Whether `openLink` opens the address: web addresses and the app's own schemes only. */
export const isOpenableLink = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && openableSchemes.has(scheme);
};

/** Opens a web address (or one of the app's own): a new tab on the web, the system's opener elsewhere. */
export function openLink(platform: AppPlatform, url: string): void {
  if (!isOpenableLink(url)) return;
  if (AppPlatform.isWebApp(platform)) linking.openInNewTab(url);
  else linking.openWithSystem(url);
}
