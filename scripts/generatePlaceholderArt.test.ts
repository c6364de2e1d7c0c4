import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  artFor,
  artPath,
  imageFilesModule,
  imageFilesPath,
  startImageFilesModule,
  startImageFilesPath,
  labelOf,
  pictureKeys,
  type ArtSource,
} from './generatePlaceholderArt';

describe('generated art', () => {
  it('is committed as the script makes it now, with the module that names each file', async () => {
    const stale: string[] = [];
    const sources = new Map<string, ArtSource>();
    for (const key of pictureKeys()) {
      const art = artFor(key);
      sources.set(key, art.source);
      let onDisk = '';
      try {
        onDisk = readFileSync(artPath(key, art.source), 'utf8');
      } catch {
        // Counted as stale below.
      }
      if (onDisk !== art.svg) stale.push(key);
    }
    expect(stale, 'run npx tsx scripts/generatePlaceholderArt.ts').toEqual([]);
    expect(readFileSync(imageFilesPath, 'utf8')).toBe(await imageFilesModule(sources));
    expect(readFileSync(startImageFilesPath, 'utf8')).toBe(await startImageFilesModule(sources));
  });

  it.each([
    ['iconSettings', 'lucide'],
    ['flagPilvHungarian', 'flags'],
    ['introductionEngb', 'flags'],
    ['eoyLanguageCzech', 'flags'],
    ['iconFire', 'twemoji'],
    ['flagPilvEsperanto', 'placeholder'],
    ['flagPilvBrandFilled', 'placeholder'],
    ['challengeBadgeChristmas', 'placeholder'],
  ])('takes %s from %s', (key, source) => {
    expect(artFor(key).source).toBe(source);
  });

  it.each([
    ['challengeBadge3SessionSprintAugust2022', '3SS', 'AUG 2022'],
    ['challengeCoverHalloween2024', 'HAL', '2024'],
    ['languageProgress17', '17', ''],
    ['badgeLevel10Large', 'L10L', ''],
    ['badgeHungarian', 'HUN', ''],
  ])('labels %s %j over %j', (key, main, sub) => {
    expect(labelOf(key)).toEqual({ main, sub });
  });
});
