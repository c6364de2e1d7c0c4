import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { emptyCustomFavoritesTopicId } from '../../content/models/customContent/defaultFavoritesTopic';
import { DailyMixType } from '../../content/models/DailyMixType';
import { Word } from '../../content/models/word/Word';
import {
  getAllUniqueWordsMapForLanguage,
  internalGetAllWordsForAllTopics,
  type TopicWords,
} from '../../content/models/wordSelectors/wordUniverse';
import type { RootState } from '../../store/rootState';
import { getUserId } from '../../store/selectors/accountSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { SkillLevel } from '../../types/SkillLevel';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import { getAllTopicProgresses } from '../../progress/topicProgress';
import { getUnlockedTopicsForUnits } from '../../progress/topicLocks';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

interface PlayerFields {
  readonly id?: unknown;
  readonly topicId?: unknown;
}

const playersOf = (value: unknown): readonly PlayerFields[] =>
  Array.isArray(value) ? (value as readonly PlayerFields[]) : [];

/**
 * The topic the user plays in the multiplayer game: chosen in matchmaking, else in the
 * game, else the user's player record's, else the game's.
 */
export const getMultiplayerUserTopicId = createSelector(
  [getMultiplayerState, (state: RootState) => state.inGame.matchmaking, getUserId],
  (session, matchmaking, userId): string | undefined => {
    const ownPlayer = playersOf(session?.players).find((player) => player.id === userId);
    return (
      textOf(matchmaking?.userTopicId) ??
      textOf(session?.userTopicId) ??
      textOf(ownPlayer?.topicId) ??
      textOf(session?.topicId)
    );
  },
);

const isPlayableTopic = ({ topic, words }: TopicWords): boolean =>
  words.length > 0 &&
  !DailyMixType.isDailyMixTopic(topic.id) &&
  topic.id !== emptyCustomFavoritesTopicId;

const isFullyLearned = ({ words }: TopicWords): boolean => words.every(Word.isLearnt);

/** The topics whose words are all learned: the pool of a review rush. */
export const getReviewRushTopicIds = createSelector(
  [internalGetAllWordsForAllTopics],
  (topics): readonly string[] =>
    Object.freeze(
      Object.values(topics)
        .filter((entry) => isPlayableTopic(entry) && isFullyLearned(entry))
        .map((entry) => entry.topic.id),
    ),
);

const BEGINNER_ONLY_BELOW_WORDS = 80;

const getCollectedWordsCount = createSelector(
  [(state: RootState) => getAllUniqueWordsMapForLanguage(state, getLearningLanguage(state))],
  (words): number => Object.values(words).filter(Word.isLearntAndNotHidden).length,
);

/** The topics with words still to learn: the pool of a learning showdown. */
export const getLearningShowdownTopicIds = createSelector(
  [internalGetAllWordsForAllTopics, getCollectedWordsCount],
  (topics, collected): readonly string[] =>
    Object.freeze(
      Object.values(topics)
        .filter(
          (entry) =>
            isPlayableTopic(entry) &&
            !isFullyLearned(entry) &&
            (collected >= BEGINNER_ONLY_BELOW_WORDS ||
              entry.topic.skillLevel === SkillLevel.Beginner),
        )
        .map((entry) => entry.topic.id),
    ),
);

const isComplete = (record: { readonly learntWordCount: number; readonly wordCount: number }) =>
  record.wordCount !== 0 && record.learntWordCount === record.wordCount;

/** Locked while every topic the units open has been started: nothing new is left to learn. */
export const getIsLearningShowdownLocked = createSelector(
  [getAllTopicProgresses, getUnlockedTopicsForUnits],
  (records, unlocked): boolean => {
    const open = [...(unlocked.all ?? [])].flatMap((topicId) => records[topicId] ?? []);
    return open.every((record) => record.displayProgress > 0);
  },
);

/** Open once some topic has all its words learnt. */
export const getIsReviewRushLocked = createSelector(
  [getAllTopicProgresses],
  (records): boolean => !Object.values(records).some(isComplete),
);

/** A topic without a progress record does not lock the review rush. */
export const getIsReviewRushLockedForTopic = (state: RootState, topicId: string): boolean => {
  const record = getAllTopicProgresses(state)[topicId];
  return record !== undefined && !isComplete(record);
};

export const getHasStartedMultiplayerFromTopicDetails = createSelector(
  [getMultiplayerUserTopicId],
  (topicId): boolean => topicId !== undefined && topicId !== '',
);
