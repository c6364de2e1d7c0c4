import { enumeration, type ValueOf } from '../../types/enumeration';

/** The kinds of flow mode; the root stack has one route per value. */
export const FlowModeType = enumeration({
  GameDemo: 'GameDemo',
  GameTopic: 'GameTopic',
  GameDojo: 'GameDojo',
  GameDebug: 'GameDebug',
  GameDebugCharacter: 'GameDebugCharacter',
  GameDebugSingleCharacter: 'GameDebugSingleCharacter',
  GameDebugSingleWord: 'GameDebugSingleWord',
  SessionEnd: 'SessionEnd',
  Menu: 'Menu',
  Intro: 'Intro',
  WebPayment: 'WebPayment',
  ContentManagment: 'ContentManagment',
  ParentArea: 'ParentArea',
  Nibra: 'Nibra',
  GameCBG: 'GameCBG',
  Explore: 'ExploreFlow',
  ModuleReview: 'ModuleReview',
  SmartHomeScreen: 'SmartHomeScreen',
  GameAudio: 'GameAudio',
  Challenges: 'Challenges',
  Profile: 'Profile',
  GameMultiplayer: 'GameMultiplayer',
  Grammar: 'Grammar',
  ZumaroSettings: 'ZumaroSettings',
  MultiplayerMenu: 'MultiplayerMenu',
});
export type FlowModeType = ValueOf<typeof FlowModeType>;
