/*
 * Chooses the screen for replaying one word at its current progress, either through the drawing
 * orders of a character or through the ordinary order of a word. Both ways build an interaction
 * order from the state and then index it by the word's progress. They differ when there is nothing
 * to play: the character replay shows the empty screen, while the word replay falls back to
 * another word.
 */
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { Word } from '../../../content/models/word/Word';
import { ScreenPresets } from '../../../store/popUpPresets/ScreenPresets';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { learningLanguageRecord } from '../../../config/languageSelectors/learningLanguageRecord';
import {
  getInteractionOrderForLetterWordCharacterDrawingEnabledNonSymbolic,
  getInteractionOrderForLetterWordCharacterDrawingEnabledSymbolic,
} from '../interactionOrders/drawingOrders';
import { getInteractionOrder } from '../interactionOrders/getInteractionOrder';
import type { InteractionOrder } from '../interactionOrders/InteractionOrder';
import { getDebugWord } from './debugWord';
import { interactionSteps } from '../interactionSteps';

/** The order's screen for the word's progress, its random one past the end. */
const screenAtProgress = (order: InteractionOrder, word: Word): ScreenDescriptor =>
  order.orderedInteractions[word.progress] ?? order.randomInteraction;

/** The drawing order of the game's character at its progress; empty without strokes. */
export function getSingleCharacterScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  const { wordId } = state.inGame;
  // No fallback word is used here, since a substitute might have no strokes. Past this check the
  // word id is set and has character data.
  if (!wordId || !interactionSteps().hasCharacterData(wordId)) return ScreenPresets.empty;
  const word = getWord(state, wordId);
  const input = {
    word,
    categoryId: getCurrentCategoryId(state),
    state,
    isPronunciationCompatible: Word.isWordProunciationCompatible(
      word,
      learningLanguageRecord(state).iso,
    ),
  };
  // A letter with a mnemonic image gets the symbolic order, other characters the non-symbolic one;
  // both take the same input.
  const order = Word.isLetterWithMnemonicImage(word)
    ? getInteractionOrderForLetterWordCharacterDrawingEnabledSymbolic(input)
    : getInteractionOrderForLetterWordCharacterDrawingEnabledNonSymbolic(input);
  // With three ordered interactions, progress 2 gives the third, and progress 3 gives the random
  // one.
  return screenAtProgress(order, word);
}

/** The ordinary interaction order of the game's word at its progress. */
export function getSingleWordScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  // Unlike the character replay, this has a word to play even when the game has chosen none.
  const word = getDebugWord(state);
  const order = getInteractionOrder(
    word,
    getCurrentCategoryId(state),
    learningLanguageRecord(state),
    state,
  );
  return screenAtProgress(order, word);
}
