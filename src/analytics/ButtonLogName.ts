import { enumeration, type ValueOf } from '../types/enumeration';

/** Names under which button presses are logged. */
export const ButtonLogName = enumeration({
  MenuBarWordList: 'MenuBarWordList',
  MenuBarProfile: 'MenuBarProfile',
  MenuBarChallenges: 'MenuBarChallenges',
  MenuBarExplore: 'MenuBarExplore',
  MenuBarHome: 'MenuBarHome',
  MenuBarMultiplayer: 'MenuBarMultiplayer',
  Settings: 'Settings',
  Close: 'Close',
  Share: 'Share',
  Continue: 'Continue',
  Info: 'Info',
  BannerStart: 'BannerStart',
  CoachmarkClose: 'CoachmarkClose',
  ViewMore: 'ViewMore',
  HeaderBack: 'HeaderBack',
  HeaderClose: 'HeaderClose',
  HeaderPause: 'HeaderPause',
  HeaderInfo: 'HeaderInfo',
  HeaderTimer: 'HeaderTimer',
  HeaderMilestones: 'HeaderMilestones',
  HeaderLanguageSelector: 'HeaderLanguageSelector',
  HeaderLanguageMilestone: 'HeaderLanguageMilestone',
  HeaderProfile: 'HeaderProfile',
  OpenLeaderboard: 'OpenLeaderboard',
  OpenStreaksScreenFromHeader: 'OpenStreaksScreenFromHeader',
  OpenPremiumPerksFromHeader: 'OpenPremiumPerksFromHeader',
});
export type ButtonLogName = ValueOf<typeof ButtonLogName>;
