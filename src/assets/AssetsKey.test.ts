/*
 * Checks the asset name table in two ways: direct questions about exact names, and names assembled
 * from a language, month or milestone as callers assemble them. The first blocks use the copy of
 * the table imported at the top. The last block resets the modules and imports them again, so that
 * the same answers are shown to hold while the image table is still unloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO } from '../config/LanguageISO';
import { LanguageName } from '../config/languages/LanguageName';
import { animationKeyNames } from './animations/animationKeyNames';
import { builtInAnimations } from './animations/builtInAnimations';
import { assetKeyNames } from './assetKeyNames';
import { AssetsKey } from './AssetsKey';

/**
 * The tail is lowered as well, so 'SpanishMexican' gives 'Spanishmexican' and the code 'GSW' gives
 * 'Gsw'. Flag and introduction names need this form; badge and year-review names below take the
 * language name unchanged.
 */
const firstUpperRestLower = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

describe('AssetsKey.isAssetKey', () => {
  // Close spellings are not interchangeable: 'evergeen10SessionDefault' is a member and
  // 'evergreen10SessionDefault' is not, while for 'SessionCompleted' it is the other way round.
  // 'all' and 'isAssetKey' are properties of the object but not members, and 'constructor' and
  // '__proto__' would slip through a plain property lookup.
  it.each([
    ['badgeStreak', true],
    ['challengeThumbNail3SessionSprint', true],
    ['challengeThumbnailHallowen2024', true],
    ['challengeCoverHalloween2024', true],
    ['evergeen10SessionDefault', true],
    ['evergreen10SessionCompleted', true],
    ['badgeNorvegian', true],
    ['eoyLanguageNorwegian', true],
    ['BadgeStreak', false],
    [' badgeStreak', false],
    ['badgeStreak ', false],
    ['', false],
    ['isAssetKey', false],
    ['all', false],
    ['constructor', false],
    ['__proto__', false],
    ['challengeThumbnailHalloween2024', false],
    ['evergreen10SessionDefault', false],
    ['evergeen10SessionCompleted', false],
    ['languageNotYetReady', false],
    ['flagPilvPunjabi', false],
    ['badgeNorwegian', false],
  ])('%j is a member: %s', (name, expected) => {
    expect(AssetsKey.isAssetKey(name)).toBe(expected);
  });

  // An array with one text turns into that text when used as a property name, so the last row
  // fails unless the type is tested before the lookup.
  it.each([1, null, undefined, {}, ['badgeStreak']])('is false for the non-text %j', (value) => {
    expect(AssetsKey.isAssetKey(value)).toBe(false);
  });
});

describe('AssetsKey members', () => {
  it('holds exactly its names, each its own value, with no operation among them', () => {
    // The operations are functions and one array, so keeping only text values leaves the members.
    const members = Object.entries(AssetsKey).filter(([, value]) => typeof value === 'string');
    expect(members.every(([name, value]) => name === value)).toBe(true);
    expect(members.map(([name]) => name)).toEqual(AssetsKey.all);
    // The count is pinned: adding or removing a name means changing this number too.
    expect(AssetsKey.all).toHaveLength(1668);
  });

  it('learns from the address table and the animations exactly the names the build writes', () => {
    // Comparing sets ignores order here; the order is checked in the last block.
    expect(new Set(AssetsKey.all)).toEqual(new Set(assetKeyNames));
    // The type of animationKeyNames rejects an unknown name but not a forgotten one, which this
    // comparison finds. Object.keys runs no getter, so no animation is built for it.
    expect(new Set(animationKeyNames)).toEqual(new Set(Object.keys(builtInAnimations)));
  });

  it('names members with ASCII letters and digits, lower case first, at most 52 long', () => {
    const malformed = AssetsKey.all.filter((name) => !/^[a-z][A-Za-z0-9]{0,51}$/.test(name));
    expect(malformed).toEqual([]);
    // This is an equality, not an upper bound: dropping the 52-letter name fails here even though
    // the pattern above still holds.
    expect(Math.max(...AssetsKey.all.map((name) => name.length))).toBe(
      'badgeOnboardingAchievementStartTopicInLanguageVoyage'.length,
    );
  });

  it('has no two names that differ only in letter case', () => {
    // An exact duplicate would also shrink the set and fail.
    expect(new Set(AssetsKey.all.map((name) => name.toLowerCase())).size).toBe(
      AssetsKey.all.length,
    );
  });
});

describe('members that callers build from a rule', () => {
  it('has the flag of every language name but Punjabi, and Czech besides', () => {
    const missing = LanguageName.all
      .map((name) => `flagPilv${firstUpperRestLower(name)}`)
      .filter((key) => !AssetsKey.isAssetKey(key));
    // The exact list fails in both directions: when another flag goes missing and when a Punjabi
    // flag is added.
    expect(missing).toEqual(['flagPilvPunjabi']);
    expect(AssetsKey.isAssetKey('flagPilvCzech')).toBe(true);
  });

  it('has an introduction icon for every language code but the eight without an introduction', () => {
    const withoutIntroduction = ['PA', 'MI', 'GSW', 'CY', 'KL', 'EU', 'ARZ', 'PCD'];
    const missing = LanguageISO.all.filter(
      (code) => !AssetsKey.isAssetKey(`introduction${firstUpperRestLower(code)}`),
    );
    // Both sides are sorted copies, so the order of the language codes does not matter and neither
    // list is changed.
    expect([...missing].sort()).toEqual([...withoutIntroduction].sort());
  });

  it('has a badge and a year-review picture for every language that is ready', () => {
    // Matched by exact text against the language names; an entry that matches none excludes
    // nothing and raises no error.
    const notReady = new Set([
      'Punjabi',
      'Swissgerman',
      'Welsh',
      'Greenlandic',
      'Basque',
      'Egyptianarabic',
      'Chti',
    ]);
    // Languages whose badge uses another word than the language name. Norwegian is looked up as
    // 'badgeNorvegian', but its year-review picture stays 'eoyLanguageNorwegian', so the map
    // applies to badges only.
    const badgeNames: Readonly<Record<string, string>> = {
      English: 'EnglishAmerican',
      SpanishMexican: 'SpanishLatin',
      Norwegian: 'Norvegian',
    };
    const ready = LanguageName.all.filter((name) => !notReady.has(name));
    const missingBadges = ready.filter(
      (name) => !AssetsKey.isAssetKey(`badge${badgeNames[name] ?? name}`),
    );
    const missingReviews = ready.filter((name) => !AssetsKey.isAssetKey(`eoyLanguage${name}`));
    // One comparison for both lists, so a failure shows the missing badges and the missing reviews
    // together.
    expect([missingBadges, missingReviews]).toEqual([[], []]);
  });

  it('has a recurring badge for every month from August 2022 to December 2026 and none outside', () => {
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    const kinds = [
      '3SessionSprint',
      '10SessionSprint',
      '15SessionMotivator',
      '25SessionMotivator',
      '50SessionMotivator',
      '6SessionDojoPractice',
      '12SessionDojoPractice',
    ];
    // Months count from 0: ('3SessionSprint', 7, 2022) gives
    // 'challengeBadge3SessionSprintAugust2022'.
    const badge = (kind: string, month: number, year: number) =>
      `challengeBadge${kind}${months[month] ?? ''}${year}`;
    for (const kind of kinds) {
      for (let year = 2022; year <= 2026; year += 1) {
        // 2022 starts at index 7, August; later years start at January. That makes 5 + 4 * 12 = 53
        // months for each kind.
        for (let month = year === 2022 ? 7 : 0; month < 12; month += 1) {
          // The second argument is the failure message; without it a failure would not say which
          // badge is missing.
          expect(AssetsKey.isAssetKey(badge(kind, month, year)), badge(kind, month, year)).toBe(
            true,
          );
        }
      }
      // July 2022 and January 2027 are the months directly outside the range.
      expect(AssetsKey.isAssetKey(badge(kind, 6, 2022))).toBe(false);
      expect(AssetsKey.isAssetKey(badge(kind, 0, 2027))).toBe(false);
    }
  });

  it.each([
    ['Tourist', true],
    ['Newcomer', false],
    ['Professional', false],
  ])('has the stage-3 milestone pictures of %s: %s', (milestone, expected) => {
    // The place of 'Small' differs: after the milestone in the plain names, before it in the V2
    // names.
    const names = [
      `milestoneBadge${milestone}3`,
      `milestoneBadge${milestone}Small3`,
      `milestoneBadge${milestone}3V2`,
      `milestoneBadge${milestone}3NotReachedV2`,
      `milestoneBadgeSmall${milestone}3V2`,
    ];
    // All five names must agree, so a milestone with only some of its pictures fails.
    expect(names.map((name) => AssetsKey.isAssetKey(name))).toEqual(names.map(() => expected));
  });

  it('has the Newcomer pictures at stages 1 and 4 only', () => {
    expect(
      ['1', '4', 'Small1', 'Small4'].every((end) =>
        AssetsKey.isAssetKey(`milestoneBadgeNewcomer${end}`),
      ),
    ).toBe(true);
    // Stage 3 is already ruled out by the table above.
    expect(AssetsKey.isAssetKey('milestoneBadgeNewcomer2')).toBe(false);
  });
});

describe('before the picture addresses have loaded', () => {
  // A fresh copy of the modules, as the app has them before the address table's chunk came.
  const freshKeys = async () => {
    // Clears the module cache, so the imports below evaluate new copies; the AssetsKey imported at
    // the top stays as it was.
    vi.resetModules();
    const [keys, table] = await Promise.all([import('./AssetsKey'), import('./imageTable')]);
    // Guards the premise: with a loaded table the tests below would say nothing about the time
    // before loading.
    expect(table.imageTable.loaded()).toBeUndefined();
    return keys.AssetsKey;
  };

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['badgeStreak', true],
    ['challengeBadgeCompleted2022', true],
    ['sadPilvFailed', true],
    ['cupAnimation', true],
    ['badgeNorwegian', false],
    ['BadgeStreak', false],
    ['badgeStreak ', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
  ])('answers exactly whether %j is a member: %s', async (name, member) => {
    // Silences console.error and records its calls; asking for an unknown name must not log an
    // error either.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fresh = await freshKeys();
    // Five ways to ask the same question, which must agree. The 'in' test is paired with a type
    // check because 'in' also finds inherited names such as 'constructor' on an ordinary object.
    expect([
      Reflect.get(fresh, name) as unknown,
      fresh.isAssetKey(name),
      fresh.includes(name),
      fresh.getByName(name),
      name in fresh && typeof Reflect.get(fresh, name) === 'string',
    ]).toEqual(
      member ? [name, true, true, name, true] : [undefined, false, false, undefined, false],
    );
    expect(logged).not.toHaveBeenCalled();
  });

  it('lists every member, in the order of the name lists', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fresh = await freshKeys();
    expect(fresh.all).toEqual(assetKeyNames);
    // The keys also include the operations, which the filter drops before the order is compared.
    expect(Object.keys(fresh).filter((name) => fresh.isAssetKey(name))).toEqual(assetKeyNames);
    expect(logged).not.toHaveBeenCalled();
  });
});
