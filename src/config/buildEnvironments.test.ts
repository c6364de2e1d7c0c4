import { describe, expect, it } from 'vitest';
import { environmentSettingsOutsideBuild, type BuildSettings } from './buildEnvironments';

describe('environmentSettingsOutsideBuild', () => {
  it.each<[string, BuildSettings, string[]]>([
    [
      'a release build keeps only production settings',
      {},
      [
        'PILVO_ZUMARO_HOST_ORIGIN_DEV',
        'PILVO_BACKEND_GATEWAY_DEV',
        'PILVO_SOUND_HOST_CLOUDFLARE_DEV',
        'PILVO_SOUND_HOST_CLOUDFRONT_DEV',
        'PILVO_SOUND_HOST_S3_SINGAPORE_DEV',
        'PILVO_ZUMARO_HOST_ORIGIN_PREPROD',
        'PILVO_BACKEND_GATEWAY_PREPROD',
      ],
    ],
    [
      'a snapshot build keeps pre-production and the development hosts it shares',
      { PILVO_SNAPSHOT: 'true' },
      [
        'PILVO_ZUMARO_HOST_ORIGIN_DEV',
        'PILVO_BACKEND_GATEWAY_DEV',
        'PILVO_ZUMARO_HOST_ORIGIN_PROD',
        'PILVO_BACKEND_GATEWAY_PROD',
        'PILVO_SOUND_HOST_CLOUDFLARE_PROD',
        'PILVO_SOUND_HOST_CLOUDFRONT_PROD',
        'PILVO_SOUND_HOST_S3_SINGAPORE_PROD',
      ],
    ],
    ['a debug build keeps every environment', { PILVO_DEBUG: 'true' }, []],
  ])('%s', (_, settings, expected) => {
    expect(environmentSettingsOutsideBuild(settings)).toEqual(expected);
  });
});
