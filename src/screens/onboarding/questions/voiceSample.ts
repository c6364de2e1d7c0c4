import { getFirstTopicAndCategory } from '../../../content/models/topic/firstTopic';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import type { RootState } from '../../../store/rootState';
import { VoiceOverType } from '../../../types/profile/VoiceOverType';

/**
 * The word a voice's sample says: the course's demonstration word, or where the course lacks
 * it the first word of the first topic.
 */
export function getVoiceSampleWord(state: RootState): { wordId: string; categoryId: string } {
  const first = getFirstTopicAndCategory(state);
  const words = getTopic(state, first.topicId).wordIds;
  const demonstration = VoiceOverType.getWordIdToPronounce();
  const wordId = words.includes(demonstration) ? demonstration : (words[0] ?? demonstration);
  return { wordId, categoryId: first.categoryId };
}
