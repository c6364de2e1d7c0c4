/*
 * Checks the tab lookups against expected keys, mostly by edition. The icon cases follow the order
 * in which the code decides: children's editions first, then the partner edition, then the second
 * design, and last the active state. Captions, log names and badge colours are checked in the
 * second group, and both groups confirm that a screen which is no tab gives undefined.
 */
import { describe, expect, it, vi } from 'vitest';
import { ButtonLogName } from '../analytics/ButtonLogName';
import { AppType } from '../config/AppType';
import { ScreenType } from '../types/app/ScreenType';
import { Colors } from './colors';
import { MenuScreenType } from './menuScreenTypePresentation';

// Each key gets an image of its own so that the chosen key can be read back.
vi.mock('../assets/assetCatalogue', () => ({
  Assets: new Proxy({}, { get: (_target, key) => ({ uri: String(key) }) }),
}));

const { WordList, Profile, Challenges, Explore, Home, Multiplayer, Settings } = MenuScreenType;

describe('MenuScreenType.iconFor', () => {
  // Reads the chosen key back from the mocked catalogue, where an entry's `uri` is the key it was
  // asked for. The optional chaining passes on undefined when there is no entry.
  const iconKey = (...args: Parameters<typeof MenuScreenType.iconFor>) =>
    MenuScreenType.iconFor(...args)?.uri;

  // Both assertions expect the same key although the second-design flag differs, which shows that
  // children's editions ignore it. Home gives its active icon even when inactive, while
  // Multiplayer has two.
  it.each([
    [Home, true, 'menubarIconHomeActive'],
    [Home, false, 'menubarIconHomeActive'],
    [WordList, false, 'menubarIconWordbankActive'],
    [Multiplayer, true, 'menubarIconMultiplayerActive'],
    [Multiplayer, false, 'menubarIconMultiplayerInactive'],
    [Settings, false, 'iconSettings'],
  ])('in children’s editions gives %s (active %s) %s', (tab, isActive, key) => {
    expect(iconKey(tab, isActive, AppType.zinnabar, true)).toBe(key);
    expect(iconKey(tab, isActive, AppType.zinnabar_demo_apple_store, false)).toBe(key);
  });

  it.each([
    [Home, 'menubarIconPathZll'],
    [Profile, 'menubarIconProgressZll'],
    [WordList, 'menubarIconWordbank'],
    [Settings, 'menubarIconSettingsZll'],
  ])('in the partner edition gives %s %s whatever the flags say', (tab, key) => {
    // The loops cover all four combinations of the two flags, since the partner edition must be
    // decided before either is looked at.
    for (const isActive of [true, false]) {
      for (const secondDesign of [true, false]) {
        expect(iconKey(tab, isActive, AppType.zumaro_language_learning, secondDesign)).toBe(key);
      }
    }
  });

  // Neither edition used here is a children's or the partner one, so the second-design flag is
  // what decides.
  it.each([
    [Home, 'menubarIconHomeDs2'],
    [Profile, 'iconProfile'],
    [Multiplayer, 'menubarIconMultiplayerDs2'],
  ])('in the second design gives %s %s whatever isActive says', (tab, key) => {
    expect(iconKey(tab, true, AppType.int, true)).toBe(key);
    expect(iconKey(tab, false, AppType.lang_ru, true)).toBe(key);
  });

  // With the second design off and an ordinary edition, only `isActive` is left to choose.
  // Settings names the same icon in both columns, so its two results are equal.
  it.each([
    [WordList, 'menubarIconWordbankActiveRedesign', 'menubarIconWordbank'],
    [Profile, 'menubarIconProfileActiveRedesign', 'menubarIconProfile'],
    [Challenges, 'menubarIconChallengesActive', 'menubarIconChallengesInactive'],
    [Settings, 'iconSettings', 'iconSettings'],
  ])('otherwise gives %s %s when active and %s when not', (tab, active, inactive) => {
    expect(iconKey(tab, true, AppType.int, false)).toBe(active);
    expect(iconKey(tab, false, AppType.int, false)).toBe(inactive);
  });

  it('gives no icon for a screen that is no tab', () => {
    expect(MenuScreenType.iconFor(ScreenType.Login, true, AppType.int, false)).toBeUndefined();
  });
});

describe('MenuScreenType captions, button names and badges', () => {
  // The expected value is an unexpanded reference, not translated text: `caption('homeTab')` is
  // 'LocalizedKey.homeTab#[(&FormatRuleUpperFirst)]'.
  const caption = (name: string) => `LocalizedKey.${name}#[(&FormatRuleUpperFirst)]`;

  // The children's edition is expected to share the ordinary caption, although it has icons of its
  // own; only the partner edition may differ, and for WordList and Settings even that key is the
  // same.
  it.each([
    [WordList, 'bottombarCollection', 'bottombarCollection'],
    [Profile, 'bottombarProfile', 'headerMyprogress'],
    [Home, 'searchBrowseHomeMenuItem', 'homeTab'],
    [Multiplayer, 'communityTestTitle', 'multiplayerTabMenuBar'],
    [Settings, 'sidebarSettings', 'sidebarSettings'],
  ])('captions %s with %s, in the partner edition %s', (tab, key, partnerKey) => {
    expect(MenuScreenType.captionFor(tab, AppType.int)).toBe(caption(key));
    expect(MenuScreenType.captionFor(tab, AppType.zinnabar)).toBe(caption(key));
    expect(MenuScreenType.captionFor(tab, AppType.zumaro_language_learning)).toBe(
      caption(partnerKey),
    );
  });

  // The row in the table holds a colour's name, while the expected value here is the entry of
  // `Colors` under that name, so the case also covers that second lookup.
  it.each([
    [WordList, ButtonLogName.MenuBarWordList, Colors.turquoise],
    [Profile, ButtonLogName.MenuBarProfile, Colors.purple],
    [Explore, ButtonLogName.MenuBarExplore, Colors.neonPurple],
    [Settings, ButtonLogName.Settings, Colors.neonPurple],
  ])('logs %s as %s with a %s badge', (tab, buttonName, color) => {
    expect(MenuScreenType.buttonNameFor(tab)).toBe(buttonName);
    expect(MenuScreenType.badgeColor(tab)).toBe(color);
  });

  it('gives nothing for a screen that is no tab', () => {
    expect(MenuScreenType.captionFor(ScreenType.Login, AppType.int)).toBeUndefined();
    expect(MenuScreenType.buttonNameFor(ScreenType.Login)).toBeUndefined();
    expect(MenuScreenType.badgeColor(ScreenType.Login)).toBeUndefined();
  });
});
