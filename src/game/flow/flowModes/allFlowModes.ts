/*
 * Resolves a flow-mode type to its record and answers questions about the active mode. Control
 * goes from the state's flow stack to its last type, through recordOf to the record, and then to
 * that record's own rule, such as timerEnabled or showMenuBar. The registry object is filled with
 * getters, so building it at load touches no record; reading an entry while the import cycle is
 * still loading can reach a record that is not initialised yet. The module keeps no state of its
 * own.
 */
import type { RootState } from '../../../store/rootState';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { FlowMode } from './FlowMode';
import { FlowModeChallenges } from './FlowModeChallenges';
import { FlowModeContentManagment } from './FlowModeContentManagment';
import { FlowModeDebug } from './FlowModeDebug';
import { FlowModeDebugCharacter } from './FlowModeDebugCharacter';
import { FlowModeDebugSingleCharacter } from './FlowModeDebugSingleCharacter';
import { FlowModeDebugSingleWord } from './FlowModeDebugSingleWord';
import { FlowModeDemo } from './FlowModeDemo';
import { FlowModeExplore } from './FlowModeExplore';
import { FlowModeGameAudio } from './FlowModeGameAudio';
import { FlowModeGameCBG } from './FlowModeGameCBG';
import { FlowModeGameDojo } from './FlowModeGameDojo';
import { FlowModeGrammar } from './FlowModeGrammar';
import { FlowModeIntro } from './FlowModeIntro';
import { FlowModeMenu } from './FlowModeMenu';
import { FlowModeModuleReview } from './FlowModeModuleReview';
import { FlowModeMultiplayer } from './FlowModeMultiplayer';
import { FlowModeMultiplayerMenu } from './FlowModeMultiplayerMenu';
import { FlowModeNibra } from './FlowModeNibra';
import { FlowModeNormal } from './FlowModeNormal';
import { FlowModeParentArea } from './FlowModeParentArea';
import { FlowModeProfile } from './FlowModeProfile';
import { FlowModeSessionEnd } from './FlowModeSessionEnd';
import { FlowModeSettings } from './FlowModeSettings';
import { FlowModeSmartHomeScreen } from './FlowModeSmartHomeScreen';
import { FlowModeWebPayment } from './FlowModeWebPayment';

/**
 * Re-exported so that importers can get these two records through the registry's module.
 */
export { FlowModeIntro, FlowModeMenu };

// Looked up when asked: records and the engine import each other, so none is read at load.
function recordOf(type: FlowModeType): FlowMode {
  // There is no default case, so under strict null checks a new type without a case here is a
  // compile error.
  switch (type) {
    case FlowModeType.GameDemo:
      return FlowModeDemo;
    // Type and record differ in name here: GameTopic is served by FlowModeNormal.
    case FlowModeType.GameTopic:
      return FlowModeNormal;
    case FlowModeType.GameDojo:
      return FlowModeGameDojo;
    case FlowModeType.GameDebug:
      return FlowModeDebug;
    case FlowModeType.GameDebugCharacter:
      return FlowModeDebugCharacter;
    case FlowModeType.GameDebugSingleCharacter:
      return FlowModeDebugSingleCharacter;
    case FlowModeType.GameDebugSingleWord:
      return FlowModeDebugSingleWord;
    case FlowModeType.SessionEnd:
      return FlowModeSessionEnd;
    case FlowModeType.Menu:
      return FlowModeMenu;
    case FlowModeType.Intro:
      return FlowModeIntro;
    case FlowModeType.WebPayment:
      return FlowModeWebPayment;
    case FlowModeType.ContentManagment:
      return FlowModeContentManagment;
    case FlowModeType.ParentArea:
      return FlowModeParentArea;
    case FlowModeType.Nibra:
      return FlowModeNibra;
    case FlowModeType.GameCBG:
      return FlowModeGameCBG;
    case FlowModeType.Explore:
      return FlowModeExplore;
    case FlowModeType.ModuleReview:
      return FlowModeModuleReview;
    case FlowModeType.SmartHomeScreen:
      return FlowModeSmartHomeScreen;
    case FlowModeType.GameAudio:
      return FlowModeGameAudio;
    case FlowModeType.Challenges:
      return FlowModeChallenges;
    case FlowModeType.Profile:
      return FlowModeProfile;
    case FlowModeType.GameMultiplayer:
      return FlowModeMultiplayer;
    case FlowModeType.Grammar:
      return FlowModeGrammar;
    // Another pair whose names differ, so searching for the type's name alone does not lead to the
    // record.
    case FlowModeType.ZumaroSettings:
      return FlowModeSettings;
    case FlowModeType.MultiplayerMenu:
      return FlowModeMultiplayerMenu;
  }
}

/** Every flow-mode type with its record; each type always gives the same record. */
export const allFlowModes: Readonly<Record<FlowModeType, FlowMode>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      FlowModeType.all.map((type) => [type, { get: () => recordOf(type), enumerable: true }]),
    ),
  ) as Record<FlowModeType, FlowMode>,
);

/** Nothing for a text that is no flow-mode type. */
export function getFlowMode(type: string): FlowMode | undefined {
  // The includes check comes first because recordOf has no answer for an unknown text.
  return FlowModeType.includes(type) ? recordOf(type) : undefined;
}

/** The last open type, the menu when none is open; without the flow selectors' module. */
export function getActiveFlowModeTypeInternal(state: RootState): FlowModeType {
  // at(-1) gives undefined on an empty stack, which becomes Menu; for ['Menu', 'Intro'] it gives
  // 'Intro'.
  return state.inGame.flow.at(-1) ?? FlowModeType.Menu;
}

/**
 * Unlike getFlowMode this has no undefined result: the type comes from the state, and an empty
 * stack has already become Menu.
 */
export function getActiveFlowMode(state: RootState): FlowMode {
  return recordOf(getActiveFlowModeTypeInternal(state));
}

/** The session time counts down only while the active flow mode's timer runs. */
export function isTimerTicking(state: RootState): boolean {
  // The rule gets the whole state, so a mode may decide by more than being active; a record whose
  // rule is the constant no stops the clock for as long as it is active.
  return getActiveFlowMode(state).timerEnabled(state);
}

/**
 * Takes any text and leaves the decision to FlowModeType, without looking up a record.
 */
export function getIsFlowModeTypeGameFlowMode(type: string): boolean {
  return FlowModeType.isGameFlowMode(type);
}

/**
 * Passes no state to the record: the answer depends only on which mode is active, so an empty
 * stack gets the menu's answer.
 */
export function getShowMenuBar(state: RootState): boolean {
  return getActiveFlowMode(state).showMenuBar();
}
