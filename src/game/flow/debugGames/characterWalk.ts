/*
 * Steps a debug game through the characters of the learning language and draws the current one.
 * The word to play next is worked out from the word id in the game state, and the drawing screen
 * reads that same id, so the state has to hold the new word before the screen is asked for. Every
 * dead end leads to the default debug word with an alert, and from there the next step begins the
 * alphabet again.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getAllTopics } from '../../../content/models/topic/topicSelectors';
import { getAllWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { Word } from '../../../content/models/word/Word';
import { Topic } from '../../../content/Topic';
import { alert } from '../../../platform/alert';
import { ScreenPresets } from '../../../store/popUpPresets/ScreenPresets';
import type { RootState } from '../../../store/rootState';
import type { GetState } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { DEBUG_DEFAULT_WORD_ID } from './debugWord';
import { interactionSteps } from '../interactionSteps';

const WALK_TITLE = 'Character walk';

/**
 * Besides returning a word, this shows an alert, so each call that reaches it is visible to the
 * user.
 */
function backToStart(state: RootState, message: string): Word {
  alert.show(WALK_TITLE, message);
  return getWord(state, DEBUG_DEFAULT_WORD_ID);
}

/**
 * Undefined for a missing topic as well as for a topic without words, which lets callers fall back
 * with one check.
 */
const firstWordOf = (state: RootState, topic: Topic | undefined): Word | undefined =>
  topic && getAllWordsForTopic(state, topic.id)[0];

/**
 * The character after the game's one: the next word id while it has strokes, then the second
 * alphabet of a two-alphabet language, then back to the start with an alert.
 */
export function getNextCharacterWord(state: RootState): Word {
  const language = getLearningLanguage(state);
  if (!getLanguageFromIso(language).hasAlphabetTopic) {
    return backToStart(state, `${language} has no alphabet topic`);
  }
  const alphabets = getAllTopics(state).filter(Topic.isAlphabet);
  const { wordId } = state.inGame;
  // The default word counts as not started. As it is also what a finished walk returns, the step
  // after the final alert goes to the first letter again.
  if (!wordId || wordId === DEBUG_DEFAULT_WORD_ID) {
    // The language record may promise an alphabet that the content does not hold.
    return firstWordOf(state, alphabets[0]) ?? backToStart(state, `${language} has no alphabet`);
  }
  // Relies on the letters having consecutive numeric ids: "40601" becomes 40602 and then "40602".
  const nextId = String(Number(wordId) + 1);
  if (interactionSteps().characterData(nextId)) return getWord(state, nextId);
  const [first, second] = alphabets;
  // A letter of the second alphabet is not in the first one's list, so it falls through to the
  // alert instead of looping within the second alphabet.
  if (alphabets.length === 2 && first?.wordIds.includes(wordId)) {
    const word = firstWordOf(state, second);
    if (word) return word;
  }
  return backToStart(state, 'That was the last character');
}

/** A guided drawing of the game's character with every aid on; empty without strokes. */
export function getCharacterWalkScreen(getState: GetState): ScreenDescriptor {
  const state = getState();
  const { wordId } = state.inGame;
  const character = wordId ? interactionSteps().characterData(wordId) : undefined;
  // Covers both a game without a word and a word that has no strokes, so the props below can count
  // on a character.
  if (!wordId || !character) return ScreenPresets.empty;
  return {
    type: InteractionType.GuidedCharacterDraw,
    props: {
      phase: InteractionType.GuidedCharacterDraw,
      character,
      treshold: 60,
      word: getWord(state, wordId),
      showCharacterOutline: true,
      showMiniCharacter: true,
      showSilhouetteInBcg: true,
      showStrokeDirectionArrow: true,
      showStrokeOrderNumber: true,
    },
  };
}
