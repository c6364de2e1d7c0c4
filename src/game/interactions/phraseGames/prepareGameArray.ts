/*
 * Lays out a phrase game: the row of slots to fill and the tiles to fill it with. The game type
 * selects the source sentence and the way it is cut, while phraseMarkup does the cutting;
 * distractors then join the tiles. Only the tiles are shuffled, since the slots must keep the
 * order of the sentence.
 */
import { type RandomSource, shuffleArray } from '../../../lib/random/randomPicks';
import { GrammarGameTypes } from '../../../content/base/GrammarGameTypes';
import type { GrammarPhraseStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import {
  breakDistractors,
  breakPhrase,
  breakPhraseBySpaces,
  clearAllSymbols,
  extractCrucialWordFromPhrase,
  extractPunctiation,
  getNullArrayOfLength,
  mountPunctationOntoResultArray,
  type SlotEntry,
} from './phraseMarkup';

export type PhraseExercise = Pick<
  GrammarPhraseStaticData,
  'id' | 'nativeTranslation' | 'foreignTranslationPuzzle' | 'distractor'
>;

/**
 * In initialResult a null is a gap and an entry starting with "_" is fixed; initialPicks holds the
 * right tiles and the distractors unmarked.
 */
export interface GameArray {
  readonly initialResult: readonly SlotEntry[];
  readonly initialPicks: readonly string[];
}

export interface PrepareOptions {
  readonly shouldIgnoreDistractors?: boolean;
}

function slotsAndTiles(
  gameType: string,
  exercise: PhraseExercise,
  distractorText: string,
  ignoreDistractors: boolean,
): [SlotEntry[], string[]] {
  const distractors = ignoreDistractors ? [] : breakDistractors(distractorText);
  const phrase =
    gameType === GrammarGameTypes.LLWA
      ? exercise.nativeTranslation
      : exercise.foreignTranslationPuzzle;
  switch (gameType) {
    case GrammarGameTypes.MC2:
      // The whole sentence is one tile and the distractor text another, not split at its commas.
      // The filter keeps a missing distractor from becoming a blank tile.
      return [
        getNullArrayOfLength(1),
        [clearAllSymbols(phrase), ...(ignoreDistractors ? [] : [distractorText])].filter(
          (tile) => tile !== '',
        ),
      ];
    case GrammarGameTypes.LLWA:
    case GrammarGameTypes.UIWA:
    case GrammarGameTypes.AudioWA: {
      // Punctuation comes off first, so it returns as fixed pieces at the ends instead of sticking
      // to a tile.
      const { gameReadyPhrase, ...punctuation } = extractPunctiation(phrase);
      // The native sentence is cut at blanks, the foreign one at "|", so a foreign tile may hold
      // several words.
      const pieces =
        gameType === GrammarGameTypes.LLWA
          ? breakPhraseBySpaces(gameReadyPhrase)
          : breakPhrase(gameReadyPhrase);
      return [
        mountPunctationOntoResultArray(getNullArrayOfLength(pieces.length), punctuation),
        [...pieces, ...distractors],
      ];
    }
    case GrammarGameTypes.UIFibWords:
    case GrammarGameTypes.UIFibLetters:
    case GrammarGameTypes.AudioFibWords: {
      const [slots, pieces] = extractCrucialWordFromPhrase(phrase);
      return [slots, [...pieces, ...distractors]];
    }
    default:
      throw new Error(`unknown game type: ${gameType}`);
  }
}

/** The slots and the shuffled tiles of one phrase game. */
export function prepareGameArray(
  gameType: string,
  exercise: PhraseExercise,
  options: PrepareOptions = {},
  random: RandomSource = Math.random,
): GameArray {
  // The cast checks nothing: an unknown type gives an empty text here and is refused in
  // slotsAndTiles.
  const distractorText = exercise.distractor[gameType as GrammarGameTypes] ?? '';
  const [initialResult, tiles] = slotsAndTiles(
    gameType,
    exercise,
    distractorText,
    options.shouldIgnoreDistractors === true,
  );
  return { initialResult, initialPicks: shuffleArray(tiles, random) };
}
