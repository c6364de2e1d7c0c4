import { GrammarGameTypes } from '../../../content/base/GrammarGameTypes';
import type { PhraseExercise } from '../../../game/interactions/phraseGames/prepareGameArray';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { SoundEffect } from '../../../types/game/SoundEffect';

const G = GrammarGameTypes;

/** The text the slots must read: the native phrase in the listening-to-native game, else the foreign one. */
export const expectedTextOf = (gameType: string, exercise: PhraseExercise): string =>
  gameType === G.LLWA ? exercise.nativeTranslation : exercise.foreignTranslationPuzzle;

/** Whether the phrase is built in the learnt language: all games but the listening-to-native one. */
export const buildsForeignPhrase = (gameType: string): boolean => gameType !== G.LLWA;

export const promptOf = (gameType: string): LocalizedKey => {
  if (gameType === G.MC2) return LocalizedKey.phraseGameChoosePrompt;
  if (gameType === G.UIFibWords || gameType === G.UIFibLetters || gameType === G.AudioFibWords) {
    return LocalizedKey.phraseGameFillPrompt;
  }
  return LocalizedKey.phraseGameBuildPrompt;
};

export const isAudioGame = (gameType: string): boolean =>
  gameType === G.AudioWA || gameType === G.AudioFibWords;

export const phraseGameSounds = Object.freeze({
  pickSoundEffect: SoundEffect.BubbleTap1,
  revertSoundEffect: SoundEffect.BubbleUntap1,
  noSpaceSoundEffect: SoundEffect.BubbleIncorrect,
});
