import type { RandomSource } from '../../../lib/random/randomPicks';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import type { Word } from '../../../content/models/word/Word';
import { Topic } from '../../../content/Topic';
import type { RootState } from '../../../store/rootState';
import { isCharacterDrawingEnabled } from '../../../store/selectors/settingsSelectors';
import { getNextAlphabetWord } from './alphabetWordChoice';
import { getDemoOpeningWord } from './demoOpening';
import { getSpeakPracticeRepeatWord } from './speakPracticeRepeat';
import { getTopicOpeningWord } from './topicOpening';
import { getNextWordToRecall } from './topicRecall';

function getAlphabetTopicWord(state: RootState, topicId: string, random: RandomSource) {
  return getNextAlphabetWord(state, topicId, random) ?? getNextWordToRecall(topicId, state, random);
}

/**
 * The next word of a topic game (the game's topic unless another is given): the demo
 * opening, the alphabet game's letter, a repeat for speak practice, the topic's opening
 * steps, then new words and weighted recalls. Nothing for a topic without words.
 */
export function getNextWord(
  state: RootState,
  topicId?: string | null,
  random: RandomSource = Math.random,
): Word | undefined {
  const id = topicId ?? state.inGame.topicId;
  if (id === null) return undefined;
  const demoWord = getDemoOpeningWord(state, id);
  if (demoWord !== undefined) return demoWord;
  if (isCharacterDrawingEnabled(state) && Topic.isAlphabet(getTopic(state, id))) {
    return getAlphabetTopicWord(state, id, random);
  }
  const now = Date.now();
  return (
    getSpeakPracticeRepeatWord(state, now) ??
    getTopicOpeningWord(state, id, now, random) ??
    getNextWordToRecall(id, state, random)
  );
}
