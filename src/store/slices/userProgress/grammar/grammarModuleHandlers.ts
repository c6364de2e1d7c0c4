/*
 * Stores a grammar module's status under its language and id, stamped with the current time.
 */
import type { LanguageISO } from '../../../../config/LanguageISO';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { updateLanguageRecord } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { RecordId } from '../userProgressTypes';

type ModuleStatusAction = PlainAction & {
  readonly lang: LanguageISO;
  readonly id: RecordId;
  readonly status: string;
};

export const grammarModuleHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.SetGrammarModuleStatus]: (state, action) => {
    const { lang, id, status } = action as ModuleStatusAction;
    const now = Date.now();
    // The updater ignores the old record, so any other field it held is dropped; other top-level
    // parts of the state are carried over by reference.
    return {
      ...state,
      grammarModuleUserData: updateLanguageRecord(state.grammarModuleUserData, lang, id, () => ({
        status,
        lastModified: now,
      })),
    };
  },
});
