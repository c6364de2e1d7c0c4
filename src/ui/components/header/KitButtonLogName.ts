import { enumeration, type ValueOf } from '../../../types/enumeration';

/**
 * The names the kit's own buttons log their presses under that the app-wide list of
 * button names does not hold yet; each value is the name itself, as in that list.
 */
export const KitButtonLogName = enumeration({
  Close: 'Close',
  Share: 'Share',
  Continue: 'Continue',
  Info: 'Info',
  HeaderBack: 'HeaderBack',
  HeaderClose: 'HeaderClose',
  HeaderPause: 'HeaderPause',
  HeaderInfo: 'HeaderInfo',
  HeaderTimer: 'HeaderTimer',
  HeaderLanguageSelector: 'HeaderLanguageSelector',
  HeaderLanguageMilestone: 'HeaderLanguageMilestone',
  HeaderProfile: 'HeaderProfile',
  OpenLeaderboard: 'OpenLeaderboard',
  OpenStreaksScreenFromHeader: 'OpenStreaksScreenFromHeader',
  OpenPremiumPerksFromHeader: 'OpenPremiumPerksFromHeader',
});
export type KitButtonLogName = ValueOf<typeof KitButtonLogName>;
