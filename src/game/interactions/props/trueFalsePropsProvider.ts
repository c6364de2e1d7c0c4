import { getRandomBoolean } from '../../../lib/random/randomChance';
import type { Word } from '../../../content/models/word/Word';
import { getAllWords } from '../../../content/models/wordSelectors';
import type { RootState } from '../../../store/rootState';
import { getActiveFlowModeType } from '../../flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { RandomWordType } from '../../../content/models/wordPools/RandomWordType';
import { getRandomWord } from '../../../content/models/wordPools/randomWords';

/** One image shown with one translation; the learner says whether they belong together. */
export interface TrueFalseTest {
  readonly wordForImage: Word;
  readonly wordForTranslation: Word;
}

export interface TrueFalseProps {
  readonly tests: readonly TrueFalseTest[];
}

const noExclusions: readonly string[] = Object.freeze([]);

// The word itself may be drawn: the random choice excludes nothing.
function otherWord(state: RootState): Word | undefined {
  const type =
    getActiveFlowModeType(state) === FlowModeType.GameDojo
      ? RandomWordType.OnlyNonLetterLearned
      : RandomWordType.AnyLearnedFromTopic;
  return (
    getRandomWord(state, { type, topicId: state.inGame.topicId }, noExclusions) ??
    getAllWords(state)[0]
  );
}

/** A fair draw between the word's own translation and another word's. */
export function trueFalsePropsProvider(state: RootState, word: Word): TrueFalseProps {
  const wordForTranslation = getRandomBoolean() ? word : (otherWord(state) ?? word);
  return { tests: [{ wordForImage: word, wordForTranslation }] };
}
