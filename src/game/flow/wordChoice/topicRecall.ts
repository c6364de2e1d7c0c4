import { sentryCaptureException } from '../../../analytics/crashReporterWrappers';
import { randomElement } from '../../../lib/random/randomElement';
import { getRandomWeightedElement, probablity } from '../../../lib/random/randomChance';
import type { RandomSource } from '../../../lib/random/randomPicks';
import { getAppType } from '../../../config/appSelectors';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import type { Word } from '../../../content/models/word/Word';
import {
  getAllLearnedNotSkippedWordsForTopic,
  getAllWordsForTopic,
} from '../../../content/models/wordSelectors/topicWordLists';
import { Topic } from '../../../content/Topic';
import type { RootState } from '../../../store/rootState';
import { RandomWordType } from '../../../content/models/wordPools/RandomWordType';
import { getRandomWord } from '../../../content/models/wordPools/randomWords';

const TOP_PROGRESS = 12;
const WEIGHT_FACTOR = 0.8;
const MANY_LEARNED_WORDS = 8;
const VARIED_RECALL_CHANCE = 0.2;

/** The weight of a learned word in the recall draw: the lower its progress, the heavier. */
export const calculateWordProbability = (word: Pick<Word, 'progress'>): number =>
  Math.max(1, Math.floor((TOP_PROGRESS - word.progress) * WEIGHT_FACTOR));

const isJustLearned = (word: Word): boolean => word.progress === 1;

/** Occasionally a word topic with many learned words recalls any of them, letters aside. */
function drawsVariedRecall(
  topicId: string,
  state: RootState,
  learned: number,
  random: RandomSource,
) {
  const topic = getTopic(state, topicId);
  return (
    Topic.isWord(topic) &&
    !topic.isOnlyGoodAnswerAllowed &&
    learned > MANY_LEARNED_WORDS &&
    probablity(VARIED_RECALL_CHANCE, random)
  );
}

function drawWeighted(
  state: RootState,
  learned: readonly Word[],
  random: RandomSource,
): Word | undefined {
  const entries = learned.map((word) => ({
    element: word,
    weight: calculateWordProbability(word),
  }));
  const drawn = getRandomWeightedElement(entries, random);
  if (drawn !== undefined) return drawn;
  sentryCaptureException(
    getAppType(state),
    new Error('getRandomWeightedElement returned with null'),
  );
  return randomElement(learned, random);
}

/**
 * A learned word of the topic to recall: one just learned first, else a draw weighted to
 * the less practised, never the current word while there is another. Nothing only for a
 * topic without words.
 */
export function getNextWordToRecall(
  topicId: string,
  state: RootState,
  random: RandomSource = Math.random,
): Word | undefined {
  const learned = getAllLearnedNotSkippedWordsForTopic(state, topicId);
  const [firstLearned] = learned;
  if (firstLearned === undefined) return randomElement(getAllWordsForTopic(state, topicId), random);
  const justLearned = learned.find(isJustLearned);
  if (justLearned !== undefined) return justLearned;
  if (drawsVariedRecall(topicId, state, learned.length, random)) {
    const request = { type: RandomWordType.OnlyNonLetterNonSkippedLearnedFromTopic, topicId };
    return getRandomWord(state, request) ?? firstLearned;
  }
  const drawn = drawWeighted(state, learned, random) ?? firstLearned;
  const currentId = state.inGame.wordId;
  if (drawn.id !== currentId) return drawn;
  return learned.find((word) => word.id !== currentId) ?? drawn;
}
