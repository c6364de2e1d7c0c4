/** A download provider's two base addresses as the build configures them. */
export interface ConfiguredBaseUrls {
  readonly development: string | undefined;
  readonly production: string | undefined;
}

// Each setting is read by its full name so that the build carries only the ones it uses.
export const configuredCloudFlareUrls = (): ConfiguredBaseUrls => ({
  development: import.meta.env.PILVO_SOUND_HOST_CLOUDFLARE_DEV,
  production: import.meta.env.PILVO_SOUND_HOST_CLOUDFLARE_PROD,
});

export const configuredCloudFrontUrls = (): ConfiguredBaseUrls => ({
  development: import.meta.env.PILVO_SOUND_HOST_CLOUDFRONT_DEV,
  production: import.meta.env.PILVO_SOUND_HOST_CLOUDFRONT_PROD,
});

export const configuredS3SingaporeUrls = (): ConfiguredBaseUrls => ({
  development: import.meta.env.PILVO_SOUND_HOST_S3_SINGAPORE_DEV,
  production: import.meta.env.PILVO_SOUND_HOST_S3_SINGAPORE_PROD,
});

/**
 * The text as a base address: an HTTPS address with no credentials, query or fragment, its
 * trailing slashes dropped. Nothing for anything else, so that no sound is fetched in clear.
 */
export function asHttpsBaseUrl(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash) {
    return undefined;
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}
