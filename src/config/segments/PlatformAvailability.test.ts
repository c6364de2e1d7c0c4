/*
 * Checks where each availability holds, across three platforms and four editions, against a
 * hand-written truth table. The rows use the availability values, not the member names, and one
 * test ties the table to the enumeration so that neither can grow alone. Further cases cover texts
 * that are no availability and a platform outside the known three.
 */
import { describe, expect, it } from 'vitest';
import { PlatformAvailability } from './PlatformAvailability';

const { isAvailable } = PlatformAvailability;

// Each row: availability, then where it holds among iOS, Android and Web, for a
// main edition (int, tier 1), a niche tier-1 edition (lang_ja), a niche edition
// (lang_fr) and the Chinese edition (local_zh, main, not tier 1).
const editions = ['int', 'lang_ja', 'lang_fr', 'local_zh'] as const;
/**
 * The order matters: the letters of a row are joined in this order, so a cell reads "iaw" and not
 * "wai".
 */
const platforms = ['iOS', 'Android', 'Web'] as const;

const table: readonly [string, Readonly<Record<(typeof editions)[number], string>>][] = [
  // Letters: i = iOS, a = Android, w = Web.
  ['None', { int: '', lang_ja: '', lang_fr: '', local_zh: '' }],
  ['All', { int: 'iaw', lang_ja: 'iaw', lang_fr: 'iaw', local_zh: 'iaw' }],
  ['AllMobile', { int: 'ia', lang_ja: 'ia', lang_fr: 'ia', local_zh: 'ia' }],
  ['Mobile_OnlyNiche', { int: '', lang_ja: 'ia', lang_fr: 'ia', local_zh: '' }],
  ['Mobile_International', { int: 'ia', lang_ja: '', lang_fr: '', local_zh: 'ia' }],
  ['iOS_All', { int: 'i', lang_ja: 'i', lang_fr: 'i', local_zh: 'i' }],
  ['iOS_International', { int: 'i', lang_ja: '', lang_fr: '', local_zh: 'i' }],
  ['iOS_Niche', { int: '', lang_ja: 'i', lang_fr: 'i', local_zh: '' }],
  ['Android_All', { int: 'a', lang_ja: 'a', lang_fr: 'a', local_zh: 'a' }],
  ['Android_International', { int: 'a', lang_ja: '', lang_fr: '', local_zh: 'a' }],
  ['Android_Niche', { int: '', lang_ja: 'a', lang_fr: 'a', local_zh: '' }],
  ['Android_Chinese', { int: '', lang_ja: '', lang_fr: '', local_zh: 'a' }],
  ['Web', { int: 'w', lang_ja: 'w', lang_fr: 'w', local_zh: 'w' }],
  ['Mobile_Tier1', { int: 'ia', lang_ja: 'ia', lang_fr: '', local_zh: '' }],
  ['All_Tier1', { int: 'iaw', lang_ja: 'iaw', lang_fr: '', local_zh: '' }],
  ['Android_Tier1', { int: 'a', lang_ja: 'a', lang_fr: '', local_zh: '' }],
  ['WebAndAndroid_Tier1', { int: 'aw', lang_ja: 'aw', lang_fr: 'w', local_zh: 'w' }],
  ['WebAndAndroid_All', { int: 'aw', lang_ja: 'aw', lang_fr: 'aw', local_zh: 'aw' }],
];

// A new availability without a row, or a row in another place than its declaration, fails the
// first test.
describe('PlatformAvailability.isAvailable', () => {
  it('covers every availability in the table', () => {
    expect(table.map(([availability]) => availability)).toEqual(PlatformAvailability.all);
  });

  // The platforms that hold are reduced to their lower-case first letters. WebAndAndroid_Tier1 in
  // lang_fr, for example, leaves only Web, which gives "w". The edition is passed as the message,
  // so a failure tells which column is wrong.
  it.each(table)('%s', (availability, where) => {
    for (const edition of editions) {
      const holds = platforms.filter((platform) => isAvailable(availability, platform, edition));
      expect(holds.map((platform) => platform[0]?.toLowerCase()).join(''), edition).toBe(
        where[edition],
      );
    }
  });

  // "AllMobile_Niche" is a member name whose value is "Mobile_OnlyNiche", so the name itself
  // matches nothing; "all" fails because the match is case-sensitive.
  it.each([undefined, null, '', 'AllMobile_Niche', 'all'])(
    'is false for %j, which is no availability value',
    (availability) => {
      for (const platform of platforms)
        expect(isAvailable(availability, platform, 'int')).toBe(false);
    },
  );

  // AllMobile asks for iOS or Android by name, while the niche and international mobile values ask
  // only that the platform is not Web. An unknown platform therefore fails the first and passes
  // the second.
  it('treats a platform that is none of the three as neither phone nor web', () => {
    expect(isAvailable(PlatformAvailability.AllMobile, 'Windows', 'int')).toBe(false);
    expect(isAvailable(PlatformAvailability.AllMobile_International, 'Windows', 'int')).toBe(true);
  });
});
