import type { LanguageISO } from '../../../../config/LanguageISO';
import { CelebrationTriggerType } from '../../../../types/sessionEnd/CelebrationTriggerType';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { CelebrationsShownData, RecordId } from '../userProgressTypes';
import { getTopicProgressKey } from './topicProgressKey';

/** Only these triggers are remembered per topic; the others may celebrate again. */
const fieldOfTrigger: Readonly<
  Partial<Record<CelebrationTriggerType, keyof CelebrationsShownData>>
> = Object.freeze({
  [CelebrationTriggerType.TopicMasteredPercentage]: 'topicMasteredPercentage',
  [CelebrationTriggerType.TopicWordsMastered]: 'wordsMastered',
  [CelebrationTriggerType.TopicRank]: 'topicRank',
});

const noCelebrationsShown: CelebrationsShownData = Object.freeze({
  topicMasteredPercentage: Object.freeze({}),
  wordsMastered: Object.freeze({}),
  topicRank: Object.freeze({}),
});

type CelebrationAction = PlainAction & {
  readonly language: LanguageISO;
  readonly topicId: RecordId;
  readonly celebrationTriggerType: CelebrationTriggerType;
  readonly celebrationTriggerValue: RecordId;
};

export const celebrationHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.SetCelebrationsShown]: (state, action) => {
    const { language, topicId, celebrationTriggerType, celebrationTriggerValue } =
      action as CelebrationAction;
    const field = fieldOfTrigger[celebrationTriggerType];
    if (field === undefined) return state;
    const key = getTopicProgressKey(language, topicId);
    const old = state.celebrationsShown[key] ?? noCelebrationsShown;
    const shown: CelebrationsShownData = {
      ...old,
      [field]: { ...old[field], [celebrationTriggerValue]: true },
    };
    return { ...state, celebrationsShown: { ...state.celebrationsShown, [key]: shown } };
  },
});
