import { asBaseAddress } from '../types/sync/baseAddress';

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

/** A sound host's base address: HTTPS only, so that no sound is fetched in clear. */
export const asHttpsBaseUrl = (text: string | undefined): string | undefined =>
  asBaseAddress(text, { allowLoopbackHttp: false });
