import { MultiplayerSesionType } from '../multiplayer/multiplayerTypes';
import { enumeration, type ValueOf } from '../enumeration';
import { FlowModeCategory } from './FlowModeCategory';
import { FlowModeScreenHolderType } from './FlowModeScreenHolderType';

// Values are stored in the in-game state and name the root routes: they stay as written.
const values = enumeration({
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
type Type = ValueOf<typeof values>;

const typeSet = (...types: readonly Type[]): ReadonlySet<string> => new Set(types);

const gameFlowModes = typeSet(
  values.GameDemo,
  values.GameTopic,
  values.GameDojo,
  values.GameDebug,
  values.GameDebugCharacter,
  values.GameDebugSingleCharacter,
  values.GameDebugSingleWord,
  values.Nibra,
  values.GameCBG,
  values.ModuleReview,
  values.GameAudio,
  values.GameMultiplayer,
  values.Grammar,
);

const learningFlowModes = typeSet(values.GameTopic, values.Grammar);
const reviewFlowModes = typeSet(
  values.GameDojo,
  values.GameCBG,
  values.ModuleReview,
  values.GameAudio,
);

const stackedFlowModes = typeSet(
  values.SessionEnd,
  values.ContentManagment,
  values.ParentArea,
  values.Explore,
  values.SmartHomeScreen,
  values.Challenges,
  values.Profile,
  values.MultiplayerMenu,
);

// The menu and the modes that open from its tabs keep the menu bar.
const menuBarFlowModes = typeSet(
  values.Menu,
  values.Explore,
  values.SmartHomeScreen,
  values.Challenges,
  values.Profile,
  values.ZumaroSettings,
  values.MultiplayerMenu,
);

/** Whether the mode shows the menu bar; read at start-up, before the modes' records load. */
const showsMenuBar = (type: string): boolean => menuBarFlowModes.has(type);

/** Whether sessions in this flow mode count as games; false for a text that is no type. */
const isGameFlowMode = (type: string): boolean => gameFlowModes.has(type);

const isNibraFlowMode = (type: string): boolean => type === values.Nibra;

/** The multiplayer game counts as learning only in its showdown kind. */
function getGameFlowModeCategory(
  type: string,
  multiplayerSessionType?: string | null,
): FlowModeCategory | undefined {
  if (!values.includes(type)) return undefined;
  if (type === values.GameMultiplayer) {
    return multiplayerSessionType === MultiplayerSesionType.LearningShowdown
      ? FlowModeCategory.Learning
      : FlowModeCategory.Review;
  }
  if (learningFlowModes.has(type)) return FlowModeCategory.Learning;
  if (reviewFlowModes.has(type)) return FlowModeCategory.Review;
  return FlowModeCategory.Other;
}

const getScreenHolderType = (type: Type): FlowModeScreenHolderType =>
  stackedFlowModes.has(type) ? FlowModeScreenHolderType.Stack : FlowModeScreenHolderType.Single;

/**
 * The kinds of flow mode; the root stack has one route per value. The kit's `FlowModeType`
 * (ui/flowModeAppearance.ts) adds how each enters and leaves.
 */
export const FlowModeType = Object.freeze({
  ...values,
  isGameFlowMode,
  isNibraFlowMode,
  showsMenuBar,
  getGameFlowModeCategory,
  getScreenHolderType,
});
export type FlowModeType = Type;
