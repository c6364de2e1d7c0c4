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
});
export type ButtonLogName = ValueOf<typeof ButtonLogName>;
