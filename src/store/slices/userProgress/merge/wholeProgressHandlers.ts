import type { LanguageISO } from '../../../../config/LanguageISO';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { IncomingUserProgress, UserProgressState } from '../userProgressTypes';
import { mergeUserProgress } from './mergeUserProgress';

export const wholeProgressHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.SetWholeUserProgress]: (_state, action) => action.payload as UserProgressState,
  [ActionType.MergeWholeUserProgress]: (state, action) => {
    const { payload, lang } = action as PlainAction & {
      readonly payload: IncomingUserProgress;
      readonly lang: LanguageISO;
    };
    return mergeUserProgress(state, payload, lang);
  },
});
