/** The custom URL scheme of the international edition. */
export const INTERNATIONAL_APP_URL_SCHEME = 'rovuvave://';

export type CanOpenUrl = (url: string) => Promise<boolean>;

/**
 * Asks once whether the international edition is installed and keeps the
 * answer; `force` asks again. A failed query keeps the earlier answer.
 */
export function createInternationalAppCheck(canOpenURL: CanOpenUrl) {
  let cached: boolean | undefined;
  return async (force = false): Promise<boolean> => {
    if (cached === undefined || force) cached = await canOpenURL(INTERNATIONAL_APP_URL_SCHEME);
    return cached;
  };
}

// A browser cannot tell whether another app handles a URL scheme.
export const isInternationalAppInstalled = createInternationalAppCheck(() =>
  Promise.resolve(false),
);
