import { getFirebaseHosts } from './firebaseConfig';

/** The small static file the probe asks Google's API content host for. */
export const googleApiProbeAddress = (): string | undefined => {
  const host = getFirebaseHosts().googleProbe;
  return host === '' ? undefined : host;
};

/**
 * True when Google's API content host answers with success within `timeoutMs`. No answer in
 * time and an error status are false; a request that fails outright before then rejects.
 * Without a configured address there is nothing to ask: false.
 */
export function getIsGoogleAPIAvailable(
  timeoutMs: number,
  address: string | undefined = googleApiProbeAddress(),
): Promise<boolean> {
  if (address === undefined) return Promise.resolve(false);
  const controller = new AbortController();
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(false);
      controller.abort();
    }, timeoutMs);
    fetch(address, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    })
      .then((response) => {
        clearTimeout(timer);
        resolve(response.ok);
        void response.body?.cancel().catch(() => undefined);
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

/** The probe as callers use it: a failing request counts as unavailable. */
export const isGoogleAPIAvailable = (timeoutMs: number): Promise<boolean> =>
  getIsGoogleAPIAvailable(timeoutMs).catch(() => false);
