/**
 * The sign-in service's host as the build configures it: a bare host name, with a port at
 * most. Nothing when the build names none, or anything more than a host.
 */
export function getConfiguredSignInHost(): string | undefined {
  const host = import.meta.env.PILVO_SIGN_IN_HOST;
  if (!host) return undefined;
  try {
    return new URL(`https://${host}`).host === host.toLowerCase() ? host : undefined;
  } catch {
    return undefined;
  }
}
