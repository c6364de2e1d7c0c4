/*
 * Chooses the next word of a multiplayer game by the kind of session and the topic the user plays.
 * A learning showdown goes to the topic rules; a review rush replays the showdown's words, takes
 * review words or teaches from an ordinary topic, checked in that order. A session that matches
 * none of these gets a random word of the game's own topic. The random source is handed down to
 * each choice, so a caller can fix the draws.
 */
import { randomElement } from '../../../lib/random/randomElement';
import type { RandomSource } from '../../../lib/random/randomPicks';
import { DailyMixType } from '../../../types/content/DailyMixType';
import type { Word } from '../../../content/models/word/Word';
import { getAllWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import {
  getLearningShowdownTopicIds,
  getMultiplayerUserTopicId,
  getReviewRushTopicIds,
} from '../screenFamilySteps';
import { MultiplayerSesionType } from '../../../types/multiplayer/multiplayerTypes';
import type { RootState } from '../../../store/rootState';
import { getLearningShowdownWords } from '../interactionResults/interactionResultSelectors';
import { getWordByDefaultSelection } from './defaultWordSelection';
import { getNextWord as getNextReviewWord } from './reviewWordChoice';
import { getNextWord as getNextTopicWord } from './topicWordChoice';

/**
 * Progress is not consulted here, unlike in the default selection. A null topic gives undefined
 * without a draw.
 */
const randomWordOfTopic = (state: RootState, topicId: string | null, random: RandomSource) =>
  topicId === null ? undefined : randomElement(getAllWordsForTopic(state, topicId), random);

/** The game's own topic: the multiplayer record's, else the game topic. */
function getGameTopicId(state: RootState): string | null {
  const multiplayer = getMultiplayerState(state);
  // Only a missing record leads to the game topic. A record whose topicId is not a string gives
  // null, and then there is no topic to draw from.
  if (multiplayer === null) return state.inGame.topicId;
  return typeof multiplayer.topicId === 'string' ? multiplayer.topicId : null;
}

/** A review rush after a learning showdown replays the showdown's words. */
export const getReviewRushAfterLearningShowdownNextWord = (
  state: RootState,
  random: RandomSource = Math.random,
): Word | undefined => randomElement(getLearningShowdownWords(state), random);

const getNextWordForUserTopic = (topicId: string, state: RootState, random: RandomSource) =>
  getWordByDefaultSelection(topicId, state, random);

/** A review word, else any word of a fully learned topic, else of a topic still to learn. */
function getNextWordForDojoWithFallback(state: RootState, random: RandomSource): Word | undefined {
  // The steps share one random source, so their draws are used up in order: review word first,
  // then topic, then the word within it.
  const reviewWord = getNextReviewWord(state, random);
  if (reviewWord !== undefined) return reviewWord;
  // A fully learned topic is drawn at random, while one still to learn is simply the first of its
  // list. If both lists are empty the topic becomes null below and the result is undefined.
  const topicId =
    randomElement(getReviewRushTopicIds(state), random) ?? getLearningShowdownTopicIds(state)[0];
  return randomWordOfTopic(state, topicId ?? null, random);
}

/** The next word of a multiplayer game, by its kind and the topic the user plays. */
export function getNextWord(
  state: RootState,
  random: RandomSource = Math.random,
): Word | undefined {
  const multiplayer = getMultiplayerState(state);
  const userTopicId = getMultiplayerUserTopicId(state);
  // Without a record the optional access gives undefined, which matches no case and ends in the
  // default.
  switch (multiplayer?.sessionType) {
    case MultiplayerSesionType.LearningShowdown:
      return getNextTopicWord(state, userTopicId ?? getGameTopicId(state), random);
    case MultiplayerSesionType.ReviewRush:
      // Checked before the user topic, so a rush after a showdown replays its words whatever topic
      // the user plays. If there are no such words the result is undefined; no other branch is
      // tried.
      if (multiplayer.hasPlayedLearningShowdown === true) {
        return getReviewRushAfterLearningShowdownNextWord(state, random);
      }
      // Has to come before the next check, which would treat Dojo as an ordinary topic id.
      if (userTopicId === DailyMixType.Dojo) return getNextWordForDojoWithFallback(state, random);
      if (userTopicId !== undefined) return getNextWordForUserTopic(userTopicId, state, random);
      // A rush without a user topic leaves the switch and gets a random word of the game's topic.
      break;
    default:
      break;
  }
  return randomWordOfTopic(state, getGameTopicId(state), random);
}
