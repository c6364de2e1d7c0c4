import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentUrl } from './contentUrl';
import { SoundPackProvider } from './SoundPackProvider';

const configure = (settings: Readonly<Record<string, string>>) => {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
};

afterEach(() => {
  vi.unstubAllEnvs();
});

const hosts = {
  PILVO_SOUND_HOST_CLOUDFLARE_DEV: 'https://dev.sounds.example',
  PILVO_SOUND_HOST_CLOUDFLARE_PROD: 'https://sounds.example',
  PILVO_SOUND_HOST_CLOUDFRONT_DEV: 'https://dev.cdn.example/packs',
  PILVO_SOUND_HOST_CLOUDFRONT_PROD: 'https://cdn.example/packs',
  PILVO_SOUND_HOST_S3_SINGAPORE_DEV: 'https://dev-bucket.storage.example',
  PILVO_SOUND_HOST_S3_SINGAPORE_PROD: 'https://bucket.storage.example',
};

describe('SoundPackProvider.getUrl', () => {
  it.each(SoundPackProvider.all)(
    'gives %s its production and development addresses',
    (provider) => {
      configure(hosts);
      const production = SoundPackProvider.getUrl(provider, 'prod');
      const development = SoundPackProvider.getUrl(provider, 'dev');
      expect(production).toMatch(/^https:\/\/[^/]/);
      expect(development).toMatch(/^https:\/\/dev/);
      expect(SoundPackProvider.getUrl(provider, 'preprod')).toBe(development);
      expect(SoundPackProvider.getUrl(provider, 'staging')).toBeUndefined();
    },
  );

  it.each([
    ['a plain-HTTP address', 'http://bucket.website.example', undefined],
    ['an address with credentials', 'https://user:secret@sounds.example', undefined],
    ['an address with a query', 'https://sounds.example/?token=1', undefined],
    ['no address at all', '', undefined],
    ['not an address', 'sounds.example', undefined],
    [
      'an address with trailing slashes',
      'https://sounds.example/base//',
      'https://sounds.example/base',
    ],
  ])('takes %s as configured', (_case, configured, expected) => {
    configure({ PILVO_SOUND_HOST_S3_SINGAPORE_PROD: configured });
    expect(SoundPackProvider.getUrl(SoundPackProvider.S3Singapore, 'prod')).toBe(expected);
  });

  it('takes the content address from the content host itself', () => {
    configure(hosts);
    expect(getContentUrl('prod')).toBe('https://sounds.example');
    expect(getContentUrl('preprod')).toBe('https://dev.sounds.example');
  });
});
