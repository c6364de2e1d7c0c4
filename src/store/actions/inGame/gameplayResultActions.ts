import { LogEventName } from '../../../analytics/LogEventName';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getAnalyticId } from '../../../types/content/topicAnalyticId';
import type { InteractionResultFacts } from '../../../types/game/InteractionResultType';
import { ActionType } from '../../ActionType';
import { eventLogData } from '../records/eventLogData';

// These records change the game, the session and the user's progress at once.

/** Chooses the topic of the next game; the key is the learning language. */
export const setGameTopic = (
  topicId: string | null,
  key: LanguageISO,
  byUser?: boolean,
  currentCategoryId?: string | number | null,
  cardSize?: string | null,
  dontUpdateLastPracticed?: boolean,
) => ({
  type: ActionType.SetGameTopicId,
  payload: topicId,
  key,
  currentCategoryId,
  dontUpdateLastPracticed,
  logData: eventLogData(LogEventName.SelectTopic, {
    Topic: getAnalyticId(topicId),
    // Written as string concatenation writes them: an absent value reads "undefined".
    Category: String(currentCategoryId),
    InitiatedByUser: String(byUser),
    topicCardSize: cardSize ?? '',
  }),
});

export const addInteractionResult = <R extends InteractionResultFacts>(interactionResult: R) => ({
  type: ActionType.AddInteractionResult,
  interactionResult,
});

/** One answered question of a question-bank game. */
export const setCBGResult = (
  id: string,
  lang: LanguageISO,
  correctAnswers: readonly string[],
  incorrectAnswers: readonly string[],
  userAnswers: readonly string[],
) => ({
  type: ActionType.SetCBGResult,
  id,
  lang,
  correctAnswers,
  incorrectAnswers,
  userAnswers,
});
