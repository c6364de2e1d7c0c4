/*
 * Decides which word pools supply the wrong options of a multiple choice; it picks no words
 * itself. getDistractorPools combines a random draw, the active flow mode, the kind of word and
 * the topic into a primary and a fallback request, and both carry the same topic id. In the Nibra
 * flow that topic may first be replaced by the first available candidate from
 * nibraCandidateTopics.
 */
import { getRandomBoolean } from '../../../lib/random/randomChance';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { stateToAlternativeChoices } from '../../../content/models/contentArguments';
import { getAllCustomTopicsBases } from '../../../content/models/customContent';
import {
  getContentHash,
  getShouldIncludeInProgressContent,
} from '../../../content/models/release/contentHash';
import { Word } from '../../../content/models/word/Word';
import { isTopicAvailable } from '../../../content/staticData/topicJoin';
import { Topic } from '../../../content/Topic';
import { getNibraProps } from '../../flow/nibra/nibraSelectors';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { getActiveFlowModeType } from '../../flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import {
  RandomWordType,
  type RandomWordRequest,
} from '../../../content/models/wordPools/RandomWordType';
import { MULTIPLE_CHOICE_TOPIC_CHANCE } from './propsConstants';

/** Where the wrong options come from, and where more come from when those run short. */
export interface DistractorPools {
  readonly primary: RandomWordRequest;
  readonly fallback: RandomWordRequest;
}

const pools = (
  primary: RandomWordType,
  fallback: RandomWordType,
  topicId: string | null,
): DistractorPools => ({
  primary: { type: primary, topicId },
  fallback: { type: fallback, topicId },
});

const letterPools = (topicId: string | null) =>
  pools(RandomWordType.OnlyLettersFromTopic, RandomWordType.OnlyLetters, topicId);

// The mini-lesson's topic first, then the word's own, as far as the learner's content has them.
function nibraCandidateTopics(state: RootState, word: Word, topicId: string | null): string[] {
  // Without an effective topic the list stays empty, so the caller's fallback yields null again
  // and the word's own topics are not tried.
  if (topicId === null) return [];
  const nibraTopicId = getNibraProps(state).topicId;
  // Order matters because the caller takes the first survivor: with mini-lesson topic '1002' and a
  // word of '1001', '1001' wins only when '1002' is filtered out.
  const candidates = [...(nibraTopicId == null ? [] : [nibraTopicId]), ...word.topicIds];
  return candidates.filter((candidate) =>
    isTopicAvailable(
      candidate,
      getLearningLanguage(state),
      getContentHash(state),
      getShouldIncludeInProgressContent(state),
      getAllCustomTopicsBases(state),
      stateToAlternativeChoices(state),
      getIsChrEnabled(state),
      getNativeLanguage(state),
    ),
  );
}

/** The pools of a multiple choice on this word, drawn from the effective topic. */
export function getDistractorPools(
  state: RootState,
  word: Word,
  topicId: string | null,
): DistractorPools {
  // Drawn on every call, before any of the tests below.
  const prefersTopic = getRandomBoolean(MULTIPLE_CHOICE_TOPIC_CHANCE);
  const flowModeType = getActiveFlowModeType(state);
  if (flowModeType === FlowModeType.Nibra) {
    // Letters are handled before the topic lookup, so they keep the topic passed in.
    if (Word.isLetter(word)) return letterPools(topicId);
    const nibraTopic = nibraCandidateTopics(state, word, topicId)[0] ?? topicId;
    return pools(
      RandomWordType.NibraAnyLearnedInNibra,
      RandomWordType.NibraAnyFromTopic,
      nibraTopic,
    );
  }
  if (Word.isLetter(word)) return letterPools(topicId);
  // The draw is ignored in GameDojo, while a topic that prefers its own words wins in either case.
  // In GameTopic a draw of 0.1 falls under the 0.7 chance and enters this branch; in GameDojo the
  // same draw does not.
  if (
    (prefersTopic && flowModeType !== FlowModeType.GameDojo) ||
    (topicId !== null && Topic.isRandomWordsFromTopicPreferred(topicId))
  ) {
    return pools(
      RandomWordType.AnyLearnedNotSkippedFromTopic,
      RandomWordType.OnlyNonLetterNonSkippedLearned,
      topicId,
    );
  }
  return pools(
    RandomWordType.OnlyNonLetterLearned,
    RandomWordType.OnlyNonLetterNonSkippedLearned,
    topicId,
  );
}
