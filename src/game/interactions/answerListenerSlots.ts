import type { RootState } from '../../store/rootState';
import type { Dispatchable } from '../../store/storeTypes';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';

/** What a feature does after an answer, on the state with the answer's batch applied. */
export type AnswerListener = (result: InteractionResult) => Dispatchable | undefined;

/** The grammar module a game plays in (its lesson's, else its topic's); nothing outside one. */
export type GameModuleReader = (state: RootState) => { readonly id: string } | null | undefined;

// Filled at start by the features above the engine; empty until they register, so that an
// answer outside them costs nothing of theirs.
const slots: { multiplayer?: AnswerListener; gameModule?: GameModuleReader } = {};

/** The multiplayer games' listener, given every answer. */
export function setMultiplayerAnswerListener(listener: AnswerListener | undefined): void {
  slots.multiplayer = listener;
}

/** Grammar's reading of the module a game plays in. */
export function setGameModuleReader(reader: GameModuleReader | undefined): void {
  slots.gameModule = reader;
}

export const multiplayerAnswerStep = (result: InteractionResult): Dispatchable | undefined =>
  slots.multiplayer?.(result);

export const getGameModule = (state: RootState): { readonly id: string } | undefined =>
  slots.gameModule?.(state) ?? undefined;
