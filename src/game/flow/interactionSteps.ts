import { handedOver } from '../../lib/loading/handedOver';
import type { RomanizationDisplayType } from '../../types/content/RomanizationDisplayType';
import type { Word } from '../../content/models/word/Word';
import type { TranslationDisplaySettings } from '../../types/content/wordTranslation';
import type { LanguageISO } from '../../config/LanguageISO';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';
import type { DrawingOptions, MultipleChoiceOptions } from '../../types/game/interactionOptions';
import type { InteractionType } from '../../types/game/InteractionType';
import type { PairBubblesMode } from '../../types/game/PairBubblesMode';
import type { LetterAssemblyLevel } from '../../types/app/screenEnums';
import type { SoundEffect } from '../../types/game/SoundEffect';
import type { CBGSessionData } from './questionBankGame/cbgSessionData';

/**
 * What the learning interactions and the sounds give the engine: each interaction's screen
 * props, the drawable characters, the question bank's sessions and the sounds a game needs.
 */
export interface InteractionSteps {
  readonly multipleChoiceProps: (
    state: RootState,
    word: Word,
    options: MultipleChoiceOptions,
    flag?: boolean,
    isModuleReview?: boolean,
  ) => object;
  readonly trueFalseProps: (state: RootState, word: Word) => object;
  readonly letterAssemblyProps: (
    state: RootState,
    word: Word,
    level: LetterAssemblyLevel,
    settings: TranslationDisplaySettings,
    maxFailedTries?: number,
    isModuleReview?: boolean,
  ) => object;
  readonly linkWordProps: (
    state: RootState,
    word: Word,
    settings: TranslationDisplaySettings,
    numberOfTries?: number,
  ) => object;
  readonly typewriterProps: (
    state: RootState,
    word: Word,
    numberOfLetters: number,
    romanization: RomanizationDisplayType,
    settings: TranslationDisplaySettings,
    numberOfTries?: number,
  ) => object;
  readonly pairBubblesProps: (
    state: RootState,
    word: Word,
    numberOfWords: number,
    mode: PairBubblesMode,
    maxFailures?: number,
    isModuleReview?: boolean,
  ) => object;
  readonly drawCharacterProps: (
    state: RootState,
    word: Word,
    phase: InteractionType,
    options: DrawingOptions,
  ) => object;
  /** The pronunciation screen's props for the word. */
  readonly pronunciationProps: (state: RootState, word: Word) => object;
  readonly hasCharacterData: (wordId: string | number) => boolean;
  /** The strokes of the word's character, if it has any. */
  readonly characterData: (wordId: string | number) => object | undefined;
  readonly questionBankSessionAvailable: (state: RootState) => boolean;
  /** The session record to store when a question-bank game starts. */
  readonly questionBankSession: (state: RootState) => CBGSessionData;
  readonly prepareWebSoundEffects: () => void;
  readonly loadSoundEffects: (
    effects: readonly SoundEffect[],
    force?: boolean,
  ) => AsyncAction<Promise<void>>;
  readonly downloadSoundPack: (language: LanguageISO) => AsyncAction<Promise<void>>;
}

export interface InteractionStepsModule {
  readonly interactionSteps: InteractionSteps;
}

// Handed over by the engine's loader once the interactions' chunk has come beside the engine.
const slot = handedOver<InteractionSteps>('the interactions have not loaded');

export const useInteractionSteps = slot.set;

/** The interactions' steps; the engine reaches them only once it has loaded. */
export function interactionSteps(): InteractionSteps {
  return slot.get();
}
