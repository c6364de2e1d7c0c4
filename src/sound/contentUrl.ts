import { NetworkEnvironment } from '../types/config/NetworkEnvironment';
import { SoundPackProvider } from './SoundPackProvider';

/** The base address of the content host itself for a network environment. */
export const getContentUrl = (networkEnvironment: string): string | undefined =>
  SoundPackProvider.getUrl(SoundPackProvider.CloudFlare, networkEnvironment);

const providers = [
  SoundPackProvider.CloudFlare,
  SoundPackProvider.CloudFront,
  SoundPackProvider.S3Singapore,
] as const;

/** Whether an address lies on one of the configured content hosts. */
export function isContentHostAddress(address: string): boolean {
  const bases = providers.flatMap((provider) =>
    NetworkEnvironment.all.map((environment) => SoundPackProvider.getUrl(provider, environment)),
  );
  return bases.some((base) => base !== undefined && address.startsWith(`${base}/`));
}
