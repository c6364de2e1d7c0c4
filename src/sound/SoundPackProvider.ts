import { enumeration, type ValueOf } from '../types/enumeration';
import { NetworkEnvironment } from '../types/config/NetworkEnvironment';
import {
  asHttpsBaseUrl,
  configuredCloudFlareUrls,
  configuredCloudFrontUrls,
  configuredS3SingaporeUrls,
  type ConfiguredBaseUrls,
} from './soundHostAddresses';

const values = enumeration({
  CloudFlare: 'CloudFlare',
  CloudFront: 'CloudFront',
  S3Singapore: 'S3Singapore',
});
type Provider = ValueOf<typeof values>;

const configuredUrlsOf = (provider: Provider): ConfiguredBaseUrls => {
  switch (provider) {
    case values.CloudFlare:
      return configuredCloudFlareUrls();
    case values.CloudFront:
      return configuredCloudFrontUrls();
    case values.S3Singapore:
      return configuredS3SingaporeUrls();
  }
};

/**
 * The provider's base address for a network environment: production has its own, pre-production
 * shares development's. Nothing for another environment, or when the build configures no HTTPS
 * address for it, which leaves the provider out of the downloads.
 */
function getUrl(provider: Provider, networkEnvironment: string): string | undefined {
  const { development, production } = configuredUrlsOf(provider);
  switch (networkEnvironment) {
    case NetworkEnvironment.prod:
      return asHttpsBaseUrl(production);
    case NetworkEnvironment.preprod:
    case NetworkEnvironment.dev:
      return asHttpsBaseUrl(development);
    default:
      return undefined;
  }
}

/** The hosts that sound packs and word sounds are downloaded from. */
export const SoundPackProvider = Object.freeze({ ...values, getUrl });
export type SoundPackProvider = Provider;
