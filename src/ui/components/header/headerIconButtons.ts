/*
 * Maps header button kinds to the icon, log name, spoken name and options they are drawn with. The
 * table is partial: a kind that isn't an icon on a disc has no entry, and looking it up gives
 * undefined, which a caller must handle. Adding such a button means adding an entry here.
 */
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import type { AssetsKey } from '../../../assets/AssetsKey';
import { HeaderButtonType } from '../../../types/app/HeaderButtonType';
import { LocalizedKey } from '../../../localization/LocalizedKey';

/** How a header button drawn as an icon on a disc looks and is logged. */
export interface HeaderIconButton {
  /**
   * A key into the asset catalogue, not the image itself.
   */
  readonly icon: AssetsKey;
  /**
   * Not unique to a kind: Pause and PauseActive both log HeaderPause, and InfoButton and GameHelp
   * both log HeaderInfo, so a log entry alone doesn't tell these pairs apart.
   */
  readonly logName: ButtonLogName;
  /** The localized text a screen reader announces it by. */
  readonly name: LocalizedKey;
  /** A translucent dark disc instead of the purple one. */
  readonly isDark?: boolean;
  /**
   * Left out means undefined, so it counts as off; the back, close and settings entries set it.
   */
  readonly hapticFeedback?: boolean;
}

/**
 * Shared by three close kinds and spread into the purple one, which changes isDark alone. An edit
 * here therefore reaches four buttons. It is frozen on its own because Object.freeze on the table
 * is shallow and doesn't reach into the entries.
 */
const closeButton: HeaderIconButton = Object.freeze({
  icon: 'iconFeedbackCrossWhite',
  logName: ButtonLogName.HeaderClose,
  name: LocalizedKey.closeButton,
  isDark: true,
  hapticFeedback: true,
});

/** The header buttons that are an icon on a disc, by kind. */
export const headerIconButtons: Readonly<Partial<Record<HeaderButtonType, HeaderIconButton>>> =
  Object.freeze({
    [HeaderButtonType.BackButton]: {
      icon: 'iconChevronLeft',
      logName: ButtonLogName.HeaderBack,
      name: LocalizedKey.customContentGoBackButton,
      isDark: true,
      hapticFeedback: true,
    },
    [HeaderButtonType.CloseButton]: closeButton,
    [HeaderButtonType.CloseGame]: closeButton,
    [HeaderButtonType.CloseGameBase]: closeButton,
    [HeaderButtonType.CloseButtonPurple]: { ...closeButton, isDark: false },
    [HeaderButtonType.Pause]: {
      icon: 'iconPause',
      logName: ButtonLogName.HeaderPause,
      name: LocalizedKey.pauseButton,
    },
    [HeaderButtonType.PauseActive]: {
      icon: 'iconPauseSelected',
      logName: ButtonLogName.HeaderPause,
      name: LocalizedKey.pauseButton,
    },
    [HeaderButtonType.Settings]: {
      icon: 'iconSettings',
      logName: ButtonLogName.Settings,
      name: LocalizedKey.sidebarSettings,
      hapticFeedback: true,
    },
    [HeaderButtonType.InfoButton]: {
      icon: 'iconInfo',
      logName: ButtonLogName.HeaderInfo,
      name: LocalizedKey.infoButton,
    },
    [HeaderButtonType.GameHelp]: {
      icon: 'iconQuestionMark',
      logName: ButtonLogName.HeaderInfo,
      name: LocalizedKey.settingsHelpButton,
    },
    [HeaderButtonType.Trophy]: {
      icon: 'iconTrophy',
      logName: ButtonLogName.OpenLeaderboard,
      name: LocalizedKey.leaderboardButton,
    },
    [HeaderButtonType.PremiumPerks]: {
      icon: 'iconCrown',
      logName: ButtonLogName.OpenPremiumPerksFromHeader,
      name: LocalizedKey.premiumPerksButton,
    },
  });
