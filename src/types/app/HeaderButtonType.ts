/*
 * Lists the header button kinds as string constants and derives the union type from them, so a new
 * entry extends both at once. Because a kind identifies its button, the same kind cannot appear
 * twice in one row and still be told apart.
 */
import { enumeration, type ValueOf } from '../enumeration';

/** The kinds of header button; each kind identifies its button within one row. */
export const HeaderButtonType = enumeration({
  Nothing: 'Nothing',
  BackButton: 'BackButton',
  CloseButton: 'CloseButton',
  CloseButtonPurple: 'CloseButtonPurple',
  Pause: 'Pause',
  PauseActive: 'PauseActive',
  Settings: 'Settings',
  Timer: 'Timer',
  LanguageMilestone: 'LanguageMilestone',
  LearningLanguage: 'LearningLanguage',
  InfoButton: 'InfoButton',
  SessionProgressBar: 'SessionProgressBar',
  GCLSessionProgressBar: 'GCLSessionProgressBar',
  SessionProgressTitle: 'SessionProgressTitle',
  Streaks: 'Streaks',
  CloseGame: 'CloseGame',
  RemainingTime: 'RemainingTime',
  GamifiedContentLimit: 'GamifiedContentLimit',
  CBGGamifiedContentLimit: 'CBGGamifiedContentLimit',
  Profile: 'Profile',
  GameHelp: 'GameHelp',
  CloseGameBase: 'CloseGameBase',
  Trophy: 'Trophy',
  PremiumPerks: 'PremiumPerks',
});
/**
 * Shares its name with the constant, so one import serves both values and annotations.
 */
export type HeaderButtonType = ValueOf<typeof HeaderButtonType>;
