/*
 * Looks up how a menu tab is drawn and logged in one frozen table, and adds those lookups to the
 * `MenuScreenType` enumeration. A tab's string value selects a row, and a string without a row
 * makes each lookup return undefined. The icon then depends on edition, design and active state,
 * the caption only on whether the edition is the partner one, and the log name and badge colour on
 * the tab alone. Rows hold keys and names, which are turned into catalogue entries, caption
 * references and colours when a lookup is called.
 */
import type { ButtonLogName } from '../analytics/ButtonLogName';
import { Assets, type CatalogueEntry } from '../assets/assetCatalogue';
import type { AssetsKey } from '../assets/AssetsKey';
import { LocalizedKey } from '../localization/LocalizedKey';
import { appTypeValues, isKidsEdition, type Edition } from '../types/config/appTypeValues';
import { withOperations, type ValueOf } from '../types/enumeration';
import { MenuScreenType as MenuScreenTypes } from '../types/app/MenuScreenType';
import type { menuScreenTypeValues } from '../types/app/menuScreenTypeValues';
import { Colors, type ColorName } from './colors';

/**
 * One tab's row. Every icon column must be filled, even where columns repeat the same key, because
 * `iconKey` has no fallback from one column to another.
 */
export interface MenuTabPresentation {
  /**
   * The two children's columns apply whatever the second-design flag says.
   */
  readonly kidsActiveIcon: AssetsKey;
  readonly kidsInactiveIcon: AssetsKey;
  /**
   * Serves both the active and the inactive tab, so the partner edition does not mark the active
   * tab by its icon.
   */
  readonly partnerIcon: AssetsKey;
  /**
   * Also one icon for both states; reached only outside the children's and partner editions.
   */
  readonly secondDesignIcon: AssetsKey;
  /**
   * This pair is the last resort, used when no edition rule and no second design applies.
   */
  readonly activeIcon: AssetsKey;
  readonly inactiveIcon: AssetsKey;
  /**
   * Used by every edition but the partner one, the children's editions included.
   */
  readonly captionKey: LocalizedKey;
  readonly partnerCaptionKey: LocalizedKey;
  readonly buttonName: ButtonLogName;
  /**
   * A name within `Colors`, not a colour value; the `badgeColor` function resolves it.
   */
  readonly badgeColor: ColorName;
}

/**
 * The union of the enumeration's values. As the key type of the table's `Record`, it makes the
 * compiler reject the table when a tab has no row.
 */
type MenuScreenTypeValue = (typeof menuScreenTypeValues)[keyof typeof menuScreenTypeValues];

/**
 * The property names must equal the tab values, because those values are what the lookups are
 * given. Each row is frozen separately since `Object.freeze` does not reach nested objects.
 */
export const menuTabPresentation: Readonly<Record<MenuScreenTypeValue, MenuTabPresentation>> =
  Object.freeze({
    WordList: Object.freeze({
      kidsActiveIcon: 'menubarIconWordbankActive',
      kidsInactiveIcon: 'menubarIconWordbankActive',
      partnerIcon: 'menubarIconWordbank',
      secondDesignIcon: 'menubarIconWordbank',
      activeIcon: 'menubarIconWordbankActiveRedesign',
      inactiveIcon: 'menubarIconWordbank',
      captionKey: 'LocalizedKey.bottombarCollection',
      partnerCaptionKey: 'LocalizedKey.bottombarCollection',
      buttonName: 'MenuBarWordList',
      badgeColor: 'turquoise',
    }),
    Profile: Object.freeze({
      kidsActiveIcon: 'menubarIconProfileActive',
      kidsInactiveIcon: 'menubarIconProfileActive',
      partnerIcon: 'menubarIconProgressZll',
      secondDesignIcon: 'iconProfile',
      activeIcon: 'menubarIconProfileActiveRedesign',
      inactiveIcon: 'menubarIconProfile',
      captionKey: 'LocalizedKey.bottombarProfile',
      partnerCaptionKey: 'LocalizedKey.headerMyprogress',
      buttonName: 'MenuBarProfile',
      badgeColor: 'purple',
    }),
    Challenges: Object.freeze({
      kidsActiveIcon: 'menubarIconChallengesActive',
      kidsInactiveIcon: 'menubarIconChallengesActive',
      partnerIcon: 'menubarIconChallengesZll',
      secondDesignIcon: 'menubarIconChallengesDs2',
      activeIcon: 'menubarIconChallengesActive',
      inactiveIcon: 'menubarIconChallengesInactive',
      captionKey: 'LocalizedKey.profileChallengesTitle',
      partnerCaptionKey: 'LocalizedKey.profileChallengesTitle',
      buttonName: 'MenuBarChallenges',
      badgeColor: 'neonPurple',
    }),
    Explore: Object.freeze({
      kidsActiveIcon: 'menubarIconExploreActive',
      kidsInactiveIcon: 'menubarIconExploreActive',
      partnerIcon: 'menubarIconExploreZll',
      secondDesignIcon: 'menubarIconExploreDs2',
      activeIcon: 'menubarIconExploreActive',
      inactiveIcon: 'menubarIconExploreInactive',
      captionKey: 'LocalizedKey.searchBrowseExploreMenuItem',
      partnerCaptionKey: 'LocalizedKey.searchBrowseExploreMenuItem',
      buttonName: 'MenuBarExplore',
      badgeColor: 'neonPurple',
    }),
    Home: Object.freeze({
      kidsActiveIcon: 'menubarIconHomeActive',
      kidsInactiveIcon: 'menubarIconHomeActive',
      partnerIcon: 'menubarIconPathZll',
      secondDesignIcon: 'menubarIconHomeDs2',
      activeIcon: 'menubarIconHomeActive',
      inactiveIcon: 'menubarIconHomeInactive',
      captionKey: 'LocalizedKey.searchBrowseHomeMenuItem',
      partnerCaptionKey: 'LocalizedKey.homeTab',
      buttonName: 'MenuBarHome',
      badgeColor: 'neonPurple',
    }),
    // The one tab whose children's icon follows `isActive`.
    Multiplayer: Object.freeze({
      kidsActiveIcon: 'menubarIconMultiplayerActive',
      kidsInactiveIcon: 'menubarIconMultiplayerInactive',
      partnerIcon: 'menubarIconMultiplayerDs2',
      secondDesignIcon: 'menubarIconMultiplayerDs2',
      activeIcon: 'menubarIconMultiplayerActive',
      inactiveIcon: 'menubarIconMultiplayerInactive',
      captionKey: 'LocalizedKey.communityTestTitle',
      partnerCaptionKey: 'LocalizedKey.multiplayerTabMenuBar',
      buttonName: 'MenuBarMultiplayer',
      badgeColor: 'neonPurple',
    }),
    Settings: Object.freeze({
      kidsActiveIcon: 'iconSettings',
      kidsInactiveIcon: 'iconSettings',
      partnerIcon: 'menubarIconSettingsZll',
      secondDesignIcon: 'iconSettings',
      activeIcon: 'iconSettings',
      inactiveIcon: 'iconSettings',
      captionKey: 'LocalizedKey.sidebarSettings',
      partnerCaptionKey: 'LocalizedKey.sidebarSettings',
      buttonName: 'Settings',
      badgeColor: 'neonPurple',
    }),
  });

/**
 * Lets the lookups accept any string and get undefined for an unknown one. Indexing the plain
 * object instead would also find inherited names such as 'constructor'.
 */
const presentation: ReadonlyMap<string, MenuTabPresentation> = new Map(
  Object.entries(menuTabPresentation),
);

/**
 * Picks the column by the first rule that matches, so the order of the checks is the precedence.
 * For Home in the partner edition with `secondDesign` true the result is 'menubarIconPathZll', not
 * 'menubarIconHomeDs2', because the edition is tested before the design.
 */
function iconKey(
  row: MenuTabPresentation,
  isActive: boolean,
  appType: string,
  secondDesign: boolean,
): AssetsKey {
  // Children's editions return here in either case, so an inactive Multiplayer tab gives
  // 'menubarIconMultiplayerInactive' even with the second design on.
  if (isKidsEdition(appType)) return isActive ? row.kidsActiveIcon : row.kidsInactiveIcon;
  if (appType === appTypeValues.zumaro_language_learning) return row.partnerIcon;
  if (secondDesign) return row.secondDesignIcon;
  return isActive ? row.activeIcon : row.inactiveIcon;
}

function iconFor(
  tab: string,
  isActive: boolean,
  appType: Edition,
  secondDesign: boolean,
): CatalogueEntry | undefined {
  const row = presentation.get(tab);
  // The guard keeps `iconKey` from being called without a row; an unknown tab's undefined is
  // returned as it is.
  return row && Assets[iconKey(row, isActive, appType, secondDesign)];
}

/** A reference to the tab's caption, expanded with its first letter upper-cased. */
function captionFor(tab: string, appType: Edition): string | undefined {
  const row = presentation.get(tab);
  if (!row) return undefined;
  // For Profile this gives 'LocalizedKey.headerMyprogress' in the partner edition and
  // 'LocalizedKey.bottombarProfile' elsewhere.
  const key =
    appType === appTypeValues.zumaro_language_learning ? row.partnerCaptionKey : row.captionKey;
  // The upper-casing rule travels inside the reference as an argument and is not applied here.
  // Home in the `int` edition gives
  // 'LocalizedKey.searchBrowseHomeMenuItem#[(&FormatRuleUpperFirst)]', which still has to be
  // expanded before it is shown.
  return LocalizedKey.formatString(
    key,
    LocalizedKey.ruleArgument(LocalizedKey.FormatRule.UpperFirst),
  );
}

function buttonNameFor(tab: string): ButtonLogName | undefined {
  return presentation.get(tab)?.buttonName;
}

function badgeColor(tab: string): string | undefined {
  const row = presentation.get(tab);
  // Two steps: the row gives a name such as 'turquoise', and `Colors` gives the value to draw
  // with.
  return row && Colors[row.badgeColor];
}

/** The menu's tabs with each tab's icon, caption, log name and badge colour. */
export const MenuScreenType = withOperations(MenuScreenTypes, {
  iconFor,
  captionFor,
  buttonNameFor,
  badgeColor,
});
/**
 * Shares its name with the constant above, so one import serves both as the set of values and as
 * the type of one value.
 */
export type MenuScreenType = ValueOf<typeof MenuScreenType>;
