import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { assetKeyNames } from '../src/assets/assetKeyNames';
import { Asset, type Asset as AssetValue } from '../src/assets/asset';
import { AchievementId } from '../src/store/slices/profile/achievements/AchievementId';
import {
  getAssetKeyForAchievmentId,
  LANGUAGE_NOT_YET_READY,
} from '../src/challenges/achievements/achievementBadges';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from '../src/challenges/achievements/achievementLevelAssets';
import { getMaxLevelForAchievement } from '../src/store/slices/profile/achievements/achievementLevels';
import { getChallengesStaticData } from '../src/challenges/challengesStaticData';
import { allMotifs } from './artMotifs';
import {
  artFor,
  artPath,
  countOf,
  imageFilesModule,
  imageFilesPath,
  startImageFilesModule,
  startImageFilesPath,
  pictureKeys,
  type ArtSource,
} from './generatePlaceholderArt';

/** The words a picture writes: anything of its text but a count. */
const letteringOf = (svg: string): string[] =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)]
    .map((match) => match[1] ?? '')
    .filter((text) => !/^\d+$/.test(text));

// A letter's own picture is the letter.
const isLetterPicture = (key: string) => /^letter[A-Z]$/.test(key);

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
    ['flagPilvEsperanto', 'drawn'],
    ['flagPilvBrandFilled', 'drawn'],
    ['challengeBadgeChristmas', 'drawn'],
  ])('takes %s from %s', (key, source) => {
    expect(artFor(key).source).toBe(source);
  });

  it.each([
    ['challengeBadge3SessionSprintAugust2022', '3'],
    ['challengeThumbNail25SessionMotivator', '25'],
    ['challengeEncouragementDay10', '10'],
    ['languageProgress17', '17'],
    ['badgeLevel10Large', '10'],
    ['milestoneBadgeNovice2NotReachedV2', '2'],
    ['challengeCoverHalloween2024', undefined],
    ['eoyMainIcon112X112', undefined],
    ['categoryThumbnail21', undefined],
    ['badgeOnboardingAchievementLearn2Terms', undefined],
  ])('counts %s as %s', (key, count) => {
    expect(countOf(key)).toBe(count);
  });

  it('writes no words on any picture, only counts and the letters of letter pictures', () => {
    const lettered = pictureKeys().filter(
      (key) => !isLetterPicture(key) && letteringOf(artFor(key).svg).length > 0,
    );
    expect(lettered).toEqual([]);
    expect(letteringOf(artFor('letterE').svg)).toEqual(['E']);
  });

  it('draws with illustrations that the package has', () => {
    const missing = allMotifs().filter(
      (motif) => !existsSync(join('node_modules/@twemoji/svg', `${motif}.svg`)),
    );
    expect(missing).toEqual([]);
  });
});

describe('the pictures the challenges and achievements show', () => {
  const known: ReadonlySet<string> = new Set(assetKeyNames);
  afterAll(() => {
    vi.useRealTimers();
  });
  /** The picture key of a challenge picture; what is no built-in picture is named as it is. */
  const keyOf = (asset: AssetValue): string =>
    Asset.getAssetsKey(asset) || `not a built-in picture: ${JSON.stringify(asset)}`;
  const faultsOf = (keys: readonly string[]) =>
    keys.filter((key) => !known.has(key) || letteringOf(artFor(key).svg).length > 0);

  it.each(['2022-01-15', '2024-10-31', '2026-02-10', '2026-12-31', '2027-06-01'])(
    'are real pictures in the catalogue of %s',
    (day) => {
      vi.useFakeTimers({ now: new Date(`${day}T12:00:00`), toFake: ['Date'] });
      const keys = Object.values(getChallengesStaticData()).flatMap((entry) =>
        [entry.image, entry.profileBadge, entry.achievementBadge].map(keyOf),
      );
      expect(keys.length).toBeGreaterThan(0);
      expect(faultsOf(keys)).toEqual([]);
    },
  );

  it('are real pictures for every achievement and level', () => {
    const keys = AchievementId.all.flatMap((id) => {
      const badge = getAssetKeyForAchievmentId(id);
      const levels = Array.from({ length: getMaxLevelForAchievement(id) ?? 0 }, (_, at) => at + 1);
      return [
        ...(badge === undefined || badge === LANGUAGE_NOT_YET_READY ? [] : [badge]),
        ...levels.flatMap((level) =>
          AchievmentBadgeLevelSize.all.flatMap(
            (size) => getLevelAssetNameForAchievement(id, level, size) ?? [],
          ),
        ),
      ];
    });
    expect(keys.length).toBeGreaterThan(AchievementId.all.length);
    expect(faultsOf(keys)).toEqual([]);
  });
});
