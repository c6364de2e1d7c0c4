import { enumeration, type ValueOf } from '../types/enumeration';

/** Names of the built-in images. */
export const AssetsKey = enumeration({
  menubarIconWordbankActive: 'menubarIconWordbankActive',
  menubarIconWordbank: 'menubarIconWordbank',
  menubarIconWordbankActiveRedesign: 'menubarIconWordbankActiveRedesign',
  menubarIconProfileActive: 'menubarIconProfileActive',
  menubarIconProfile: 'menubarIconProfile',
  menubarIconProfileActiveRedesign: 'menubarIconProfileActiveRedesign',
  menubarIconProgressZll: 'menubarIconProgressZll',
  iconProfile: 'iconProfile',
  menubarIconChallengesActive: 'menubarIconChallengesActive',
  menubarIconChallengesInactive: 'menubarIconChallengesInactive',
  menubarIconChallengesZll: 'menubarIconChallengesZll',
  menubarIconChallengesDs2: 'menubarIconChallengesDs2',
  menubarIconExploreActive: 'menubarIconExploreActive',
  menubarIconExploreInactive: 'menubarIconExploreInactive',
  menubarIconExploreZll: 'menubarIconExploreZll',
  menubarIconExploreDs2: 'menubarIconExploreDs2',
  menubarIconHomeActive: 'menubarIconHomeActive',
  menubarIconHomeInactive: 'menubarIconHomeInactive',
  menubarIconPathZll: 'menubarIconPathZll',
  menubarIconHomeDs2: 'menubarIconHomeDs2',
  menubarIconMultiplayerActive: 'menubarIconMultiplayerActive',
  menubarIconMultiplayerInactive: 'menubarIconMultiplayerInactive',
  menubarIconMultiplayerDs2: 'menubarIconMultiplayerDs2',
  iconSettings: 'iconSettings',
  menubarIconSettingsZll: 'menubarIconSettingsZll',
  sadPilvFailed: 'sadPilvFailed',
});
export type AssetsKey = ValueOf<typeof AssetsKey>;
