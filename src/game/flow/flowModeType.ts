/*
 * Defines the kinds of flow mode as string values and, on the same exported object, the rules that
 * depend on them: how a mode holds its screens and where each edition starts. The type of the same
 * name is derived from the values, so a new entry in the table widens both at once.
 */
import { AppType } from '../../config/AppType';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { FlowModeScreenHolderType } from './FlowModeScreenHolderType';

/**
 * Key and value are the same except for `Explore`, whose value is 'ExploreFlow'; code that
 * compares or stores the text must use the value.
 */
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

/**
 * Modes that keep a stack of screens. A mode left out of this set is held as `Single`, so a new
 * stacked mode has to be added here.
 */
const stackedFlowModes: ReadonlySet<string> = new Set<Type>([
  values.SessionEnd,
  values.ContentManagment,
  values.ParentArea,
  values.Explore,
  values.SmartHomeScreen,
  values.Challenges,
  values.Profile,
  values.MultiplayerMenu,
]);

const getScreenHolderType = (type: Type): FlowModeScreenHolderType =>
  stackedFlowModes.has(type) ? FlowModeScreenHolderType.Stack : FlowModeScreenHolderType.Single;

/** The edition's first flow mode; nothing for a text that is no edition. */
function getInitialFlowModeType(appType: string): Type | undefined {
  // Must come before the switch, whose default would otherwise give `Intro` for an unknown text.
  if (!AppType.includes(appType)) return undefined;
  switch (appType) {
    case AppType.oremuk:
      return values.Menu;
    case AppType.nibra:
      return values.Nibra;
    default:
      return values.Intro;
  }
}

/** Whether the edition starts anywhere but in the introduction. */
const isInitialIntroFlowRemoved = (appType: string): boolean =>
  getInitialFlowModeType(appType) !== values.Intro;

/** The kinds of flow mode; the root stack has one route per value. */
export const FlowModeType = Object.freeze({
  ...values,
  getScreenHolderType,
  getInitialFlowModeType,
  isInitialIntroFlowRemoved,
});
/**
 * Shares its name with the object above, so one import serves as both value and type.
 */
export type FlowModeType = Type;
