import type { RootState } from '../../store/rootState';
import type { Dispatchable } from '../../store/storeTypes';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';

/** What a feature does after an answer, on the state with the answer's batch applied. */
export type AnswerListener = (result: InteractionResult) => Dispatchable | undefined;

/** An answer as the challenges hear it: its result and the game's topic when it came. */
export interface HeardAnswer {
  readonly result: InteractionResult;
  readonly topicId: string | null;
}

/**
 * What the challenges and achievements do after an answer, on the state with its batch
 * applied: their marks come before the answer's own log, their counts after it.
 */
export interface ChallengeAnswerListener {
  readonly marks: (answer: HeardAnswer) => readonly Dispatchable[];
  readonly counts: (answer: HeardAnswer) => readonly Dispatchable[];
}

/** The grammar module a game plays in (its lesson's, else its topic's); nothing outside one. */
export type GameModuleReader = (state: RootState) => { readonly id: string } | null | undefined;

// Filled at start by the features above the engine; empty until they register, so that an
// answer outside them costs nothing of theirs.
const slots: {
  multiplayer?: AnswerListener;
  challenges?: ChallengeAnswerListener;
  gameModule?: GameModuleReader;
} = {};

/** The multiplayer games' listener, given every answer. */
export function setMultiplayerAnswerListener(listener: AnswerListener | undefined): void {
  slots.multiplayer = listener;
}

/** The challenges' listener, given every answer. */
export function setChallengeAnswerListener(listener: ChallengeAnswerListener | undefined): void {
  slots.challenges = listener;
}

/** Grammar's reading of the module a game plays in. */
export function setGameModuleReader(reader: GameModuleReader | undefined): void {
  slots.gameModule = reader;
}

/** Whether each listener has registered. */
export const registeredAnswerListeners = (): Readonly<Record<keyof typeof slots, boolean>> => ({
  multiplayer: slots.multiplayer !== undefined,
  challenges: slots.challenges !== undefined,
  gameModule: slots.gameModule !== undefined,
});

export const multiplayerAnswerStep = (result: InteractionResult): Dispatchable | undefined =>
  slots.multiplayer?.(result);

export const challengeMarkSteps = (answer: HeardAnswer): readonly Dispatchable[] =>
  slots.challenges?.marks(answer) ?? [];

export const challengeCountSteps = (answer: HeardAnswer): readonly Dispatchable[] =>
  slots.challenges?.counts(answer) ?? [];

export const getGameModule = (state: RootState): { readonly id: string } | undefined =>
  slots.gameModule?.(state) ?? undefined;
