import type { LanguageISO } from '../../../../config/LanguageISO';
import type { RecordId } from '../userProgressTypes';

/** The key of a topic's progress and celebrations: jp_12, engb_non_existing. */
export function getTopicProgressKey(
  language: LanguageISO,
  topicId: RecordId = 'non_existing',
): string {
  return `${language.toLowerCase()}_${String(topicId)}`;
}
