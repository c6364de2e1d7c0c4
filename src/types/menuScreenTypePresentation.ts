/*
 * Holds what each menu tab shows in its several designs, icons, captions, the button's log name
 * and the badge colour, looked up by the tab's type value. The module is plain frozen data. Its
 * imports are types alone, so loading it pulls in no other module, and the keys and asset names
 * are texts that the compiler checks. Choosing among the fields of a row is left to whoever reads
 * the table.
 */
import type { ButtonLogName } from '../analytics/ButtonLogName';
import type { AssetsKey } from '../assets/AssetsKey';
import type { LocalizedKey } from '../localization/LocalizedKey';
import type { ColorName } from '../ui/colors';
import type { menuScreenTypeValues } from './menuScreenTypeValues';

export interface MenuTabPresentation {
  readonly kidsActiveIcon: AssetsKey;
  readonly kidsInactiveIcon: AssetsKey;
  /**
   * A single asset with no inactive counterpart, so the row holds no second picture for the
   * selected state.
   */
  readonly partnerIcon: AssetsKey;
  /**
   * Also a single asset. It matches the partner icon for WordList and Multiplayer and differs for
   * the other five tabs.
   */
  readonly secondDesignIcon: AssetsKey;
  /**
   * The same asset as the children's active icon, except for WordList and Profile, which name a
   * redesigned one.
   */
  readonly activeIcon: AssetsKey;
  /**
   * Equal to the active icon for Settings, whose picture therefore does not change with selection.
   */
  readonly inactiveIcon: AssetsKey;
  readonly captionKey: LocalizedKey;
  /**
   * Differs from the plain caption for Profile, Home and Multiplayer; the other tabs repeat the
   * same key because the field is required.
   */
  readonly partnerCaptionKey: LocalizedKey;
  /**
   * Cannot be built from the tab's name: six tabs use MenuBar plus the name, as in MenuBarHome,
   * but Settings uses plain Settings.
   */
  readonly buttonName: ButtonLogName;
  readonly badgeColor: ColorName;
}

/**
 * The union of the tab values, derived from the value list, so the record below must hold a row
 * for each of them.
 */
type MenuScreenTypeValue = (typeof menuScreenTypeValues)[keyof typeof menuScreenTypeValues];

/**
 * Object.freeze is shallow, so the rows are frozen one by one as well as the record around them.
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
