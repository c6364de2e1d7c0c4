import { SoundPackProvider } from './SoundPackProvider';

/** The base address of the content host itself for a network environment. */
export const getContentUrl = (networkEnvironment: string): string | undefined =>
  SoundPackProvider.getUrl(SoundPackProvider.CloudFlare, networkEnvironment);
