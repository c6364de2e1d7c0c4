import type { LanguageISO } from '../../../../config/LanguageISO';
import type { TopicCompletionState } from '../../../../types/progress/TopicCompletionState';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { withEntry, withoutKey } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { RecordId, TopicUserData, UserProgressState } from '../userProgressTypes';
import { getTopicProgressKey } from './topicProgressKey';

type TopicAction = PlainAction & {
  readonly language: LanguageISO;
  readonly topicId: RecordId;
};

type TopicUpdate = Omit<TopicUserData, 'lastModified'>;

/** Every topic change stamps the record, creating it when absent. */
function stampTopic(
  state: UserProgressState,
  key: string,
  change: (old: TopicUpdate) => TopicUpdate,
): UserProgressState {
  const old = state.topicUserData[key] ?? {};
  return {
    ...state,
    topicUserData: withEntry(state.topicUserData, key, {
      ...change(old),
      lastModified: Date.now(),
    }),
  };
}

function topicKeyOf(action: PlainAction): string {
  const { language, topicId } = action as TopicAction;
  return getTopicProgressKey(language, topicId);
}

export const topicHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.SetGameTopicId]: (state, action) => {
    const { key, payload } = action as PlainAction & {
      readonly key: LanguageISO;
      readonly payload?: RecordId;
    };
    return stampTopic(state, getTopicProgressKey(key, payload), (old) => old);
  },
  [ActionType.SetTopicCompletionState]: (state, action) => {
    const completionState = action.payload as TopicCompletionState;
    return stampTopic(state, topicKeyOf(action), (old) => ({ ...old, completionState }));
  },
  [ActionType.IncrementTopicCorrectInteractionsInARow]: (state, action) =>
    stampTopic(state, topicKeyOf(action), (old) => ({
      ...old,
      correctInteractionsInARow: (old.correctInteractionsInARow ?? 0) + 1,
    })),
  [ActionType.ResetTopicCorrectInteractionsInARow]: (state, action) =>
    stampTopic(state, topicKeyOf(action), (old) => ({ ...old, correctInteractionsInARow: 0 })),
  [ActionType.SetTopicCorrectInteractionsInARow]: (state, action) => {
    const { correctInteractionsInARow } = action as TopicAction & {
      readonly correctInteractionsInARow: number;
    };
    return stampTopic(state, topicKeyOf(action), (old) => ({ ...old, correctInteractionsInARow }));
  },
  [ActionType.DeleteTopicProgress]: (state, action) => {
    const { lang, id } = action as PlainAction & {
      readonly lang: LanguageISO;
      readonly id: RecordId;
    };
    const key = getTopicProgressKey(lang, id);
    if (!Object.hasOwn(state.topicUserData, key)) return state;
    return { ...state, topicUserData: withoutKey(state.topicUserData, key) };
  },
});
