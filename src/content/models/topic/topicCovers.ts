/*
 * Chooses the picture that stands for a topic, either for one given topic or for all topics of the
 * learning language. Both selectors run the same decision in coverOf: a daily mix's own asset,
 * then a custom cover, then the first covering word, then the empty asset. The map of all covers
 * starts from topics built without progress, so the user's progress is not among its inputs.
 */
import { Asset } from '../../../assets/asset';
import type { Asset as AssetRecord } from '../../../assets/asset';
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getCoversForTopic } from '../../staticData/topicJoin';
import type { AlternativeChoices } from '../../staticData/staticDataTypes';
import { stateToAlternativeChoices } from '../contentArguments';
import { DailyMixType } from './DailyMixType';
import { idKeyedSelectorOptions } from '../keyedSelectorOptions';
import { getContentHash, getShouldIncludeInProgressContent } from '../release/contentHash';
import type { Topic } from './topicRecord';
import { getAllTopicsForCurrentLanguageWithoutProgress } from './topicSelectors';

/**
 * The fields needed to find a cover, so a caller need not hold a full topic.
 */
type CoveredTopic = Pick<Topic, 'id' | 'customCover' | 'cover' | 'wordIds'>;

function coverOf(
  topic: CoveredTopic,
  learningLanguage: LanguageISO,
  nativeLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
): AssetRecord {
  // Found by the id alone, whatever cover fields the topic carries.
  const dailyMixCover = DailyMixType.getCoverAsset(topic.id);
  if (dailyMixCover !== undefined) return dailyMixCover;
  if (topic.customCover !== undefined) return Asset.getAssetFromAssetsKey(topic.customCover);
  const [firstWord] = getCoversForTopic(
    topic,
    learningLanguage,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
  );
  // A cover shows the whole picture, without the margin a word card gives it.
  return firstWord === undefined ? Asset.empty : Asset.getAssetFromWord(firstWord, true);
}

/**
 * The order must match the parameters of coverOf after the topic, since results are passed by
 * position. Both languages have the same type, so swapping them would still compile.
 */
const coverInputs = [
  getLearningLanguage,
  getNativeLanguage,
  getContentHash,
  getShouldIncludeInProgressContent,
  stateToAlternativeChoices,
] as const;

/**
 * The topic itself is an input, so a caller that builds a new topic object for each call also
 * changes the input each time.
 */
export const getCoverForTopic = createSelector(
  [(_state: RootState, topic: CoveredTopic) => topic, ...coverInputs],
  coverOf,
  idKeyedSelectorOptions,
);

/** By topic id, the cover of every topic the learning language offers. */
export const getCoversForAllTopics = createSelector(
  [getAllTopicsForCurrentLanguageWithoutProgress, ...coverInputs],
  (topics, ...args): Readonly<Record<string, AssetRecord>> =>
    Object.freeze(
      Object.fromEntries(Object.values(topics).map((topic) => [topic.id, coverOf(topic, ...args)])),
    ),
);
