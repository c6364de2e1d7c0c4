import { HeaderButtonAction, type HeaderButton } from '../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../types/app/HeaderButtonType';
import { MenuScreenType } from '../../types/app/MenuScreenType';

/** What decides the header buttons of a menu tab besides the tab itself. */
export interface HeaderButtonFacts {
  readonly isPartnerEdition: boolean;
  readonly isPartnerYoungUser: boolean;
  readonly isLeaderboardAvailable: boolean;
  readonly isWebApp: boolean;
  readonly shouldDisplayTimer: boolean;
  /** Whether the session clock has time left: a spent one says nothing on home. */
  readonly hasSessionTimeLeft: boolean;
}

export interface TabHeaderButtons {
  readonly leftButtons: readonly HeaderButton[];
  readonly rightButtons: readonly HeaderButton[];
}

const button = (type: HeaderButtonType, action: HeaderButtonAction): HeaderButton =>
  Object.freeze({ type, action });

const profile = button(HeaderButtonType.Profile, HeaderButtonAction.OpenProfile);
const learningLanguage = button(
  HeaderButtonType.LearningLanguage,
  HeaderButtonAction.OpenLanguageSelector,
);
const languageMilestone = button(
  HeaderButtonType.LanguageMilestone,
  HeaderButtonAction.OpenLanguageMilestone,
);
const trophy = button(HeaderButtonType.Trophy, HeaderButtonAction.ShowLeaderboard);
const streaks = button(HeaderButtonType.Streaks, HeaderButtonAction.OpenStreaksScreen);
const timer = button(HeaderButtonType.Timer, HeaderButtonAction.OpenTimer);
const settings = button(HeaderButtonType.Settings, HeaderButtonAction.OpenSettingsScreen);

const tabsWithLeftButtons: ReadonlySet<string> = new Set<MenuScreenType>([
  MenuScreenType.Home,
  MenuScreenType.Profile,
  MenuScreenType.Explore,
  MenuScreenType.Challenges,
  MenuScreenType.Settings,
  MenuScreenType.Multiplayer,
]);

function leftButtonsFor(
  tab: string,
  isMultiplayerEnabled: boolean,
  facts: HeaderButtonFacts,
): HeaderButton[] {
  if (!tabsWithLeftButtons.has(tab)) return [];
  const first =
    isMultiplayerEnabled && !facts.isPartnerEdition
      ? profile
      : facts.isPartnerYoungUser
        ? undefined
        : learningLanguage;
  return [
    ...(first ? [first] : []),
    languageMilestone,
    ...(facts.isLeaderboardAvailable ? [trophy] : []),
    streaks,
  ];
}

function rightButtonsFor(tab: string, facts: HeaderButtonFacts): HeaderButton[] {
  if (facts.isPartnerEdition) return [timer];
  // Phones and tablets have no right button on home; the web app its session timer while the
  // session has time left.
  if (tab === MenuScreenType.Home)
    return facts.isWebApp && facts.shouldDisplayTimer && facts.hasSessionTimeLeft ? [timer] : [];
  return tab === MenuScreenType.Profile ? [settings] : [];
}

/** The header buttons of a menu tab, left and right, in the order they are drawn. */
export const getHeaderButtons = (
  tab: string,
  isMultiplayerEnabled: boolean,
  facts: HeaderButtonFacts,
): TabHeaderButtons => ({
  leftButtons: leftButtonsFor(tab, isMultiplayerEnabled, facts),
  rightButtons: rightButtonsFor(tab, facts),
});
