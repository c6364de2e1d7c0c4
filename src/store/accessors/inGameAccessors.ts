/*
 * Reads the in-game slice, whose fields are stored without a record around them. The open flow
 * modes are a stack kept as an array with its top at the end, available whole or as the top entry
 * alone. Only the multiplayer read accepts a state without the slice; the others need it to be
 * there.
 */
import type { RootState } from '../rootState';
import type { InGameState } from '../slices/inGameSlice';
import { FlowModeType } from '../../types/game/flowModeType';

export const stateToInGameState = (state: RootState) => state.inGame;

/**
 * Hands out the stored array itself. For [Menu, GameCBG] the active mode is GameCBG; for an empty
 * array this gives [] while stateToActiveFlowModeType gives Menu.
 */
export const stateToFlowModeType = (state: RootState): InGameState['flow'] => state.inGame.flow;

/** The flow mode on top of the stack; the menu when none is open. */
export const stateToActiveFlowModeType = (state: RootState): FlowModeType =>
  state.inGame.flow.at(-1) ?? FlowModeType.Menu;

export const stateToDatabaseVersion = (state: RootState) => state.inGame.databaseVersion;
export const stateToIsAllTermsCollectedInCurrentTopic = (state: RootState) =>
  state.inGame.isAllTermsCollectedInCurrentTopic;
export const stateToLastFlowModeType = (state: RootState) => state.inGame.lastFlowModeType;
export const stateToLastUserInteractionDate = (state: RootState) =>
  state.inGame.lastUserInteractionDate;
export const stateToSessionInteractions = (state: RootState) => state.inGame.sessionInteractions;
export const stateToActiveGameplaySessionMetrics = (state: RootState) => state.inGame.activeMetrics;
/**
 * Reads demoFlowSelectedGameContext, a field whose name differs from the accessor's.
 */
export const stateToDemoFlowModeSelected = (state: RootState) =>
  state.inGame.demoFlowSelectedGameContext;
export const stateToEnergyBeforeUpdate = (state: RootState) => state.inGame.energyValueBeforeUpdate;
export const stateToEnergyToSolidify = (state: RootState) => state.inGame.energyValueToSolidify;

/** A state from before the slice existed (or a partial one) may lack both. */
interface MaybeWithMultiplayer {
  /**
   * Both levels are optional, and a full RootState still fits, so one accessor serves complete and
   * partial states.
   */
  readonly inGame?: { readonly multiplayer?: InGameState['multiplayer'] };
}

/**
 * A missing slice or field comes out of the optional chain as undefined, which ?? turns into null,
 * so callers have a single empty value to test for.
 */
export const stateToMultiplayerState = (state: MaybeWithMultiplayer): InGameState['multiplayer'] =>
  state.inGame?.multiplayer ?? null;
