/*
 * Sorts editions into groups that the other rule modules build on, and names the editions used in
 * test runs for each platform. The group tests take any text, and the niche list is worked out
 * once at load from the same test that callers use.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { isKidsEdition } from '../../types/config/appTypeValues';
import { editions, type Edition } from './edition';
import { editionSet } from './editionTable';

// Niche is an exclusion test: a value that is no edition counts as niche too.
const isMainEdition = editionSet([
  'int',
  'glyphex',
  'local_zh',
  'velmora',
  'oremuk',
  'zinnabar',
  'zinnabar_demo_apple_store',
  'nibra',
]);

/**
 * The groups overlap: lang_de is niche because the main list lacks it, and tier 1 as well. A new
 * edition becomes niche unless it is added to that list.
 */
export const isNicheApp = (edition: string): boolean => !isMainEdition(edition);

export const isIOSNicheApp = (edition: string, platform: string): boolean =>
  isNicheApp(edition) && platform === AppPlatform.iOS;

const nicheEditions: readonly Edition[] = Object.freeze(editions.filter(isNicheApp));

/**
 * Hands out the same frozen array on each call, so callers must copy it before sorting or changing
 * it.
 */
export const getListOfNicheApps = (): readonly Edition[] => nicheEditions;

export const isTier1App = editionSet(['int', 'lang_ko', 'lang_de', 'lang_ja']);

export const isGlyphexApp = (edition: string): boolean => edition === 'glyphex';

export const isChineseApp = (edition: string): boolean => edition === 'local_zh';

export const isKidsApp = isKidsEdition;

export const isDemoApp = (edition: string): boolean => edition === 'zinnabar_demo_apple_store';

/**
 * Defined by exclusion, so a value that belongs to neither group counts as regular.
 */
export const isRegularApp = (edition: string): boolean =>
  !isGlyphexApp(edition) && !isKidsApp(edition);

export const appTypesForTests: readonly Edition[] = Object.freeze([
  'int',
  'zinnabar',
  'glyphex',
  'velmora',
  'local_zh',
  'lang_de',
  'lang_ja',
]);

const appTypesForTestsByPlatform: ReadonlyMap<string, readonly Edition[]> = new Map([
  [AppPlatform.iOS, Object.freeze<Edition[]>(['int', 'zinnabar', 'glyphex'])],
  [AppPlatform.Android, appTypesForTests],
  [AppPlatform.Web, Object.freeze<Edition[]>(['int'])],
]);

/**
 * Gives undefined, not an empty list, for a text that is no platform.
 */
export const getAppTypesForTests = (platform: string): readonly Edition[] | undefined =>
  appTypesForTestsByPlatform.get(platform);
