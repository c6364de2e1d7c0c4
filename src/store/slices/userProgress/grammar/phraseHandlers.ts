import type { LanguageISO } from '../../../../config/LanguageISO';
import { defaultPhraseUserData } from '../userDataDefaults';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { updateLanguageRecord } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { PhraseUserData, RecordId, Time } from '../userProgressTypes';

type PhraseOutcomeAction = PlainAction & {
  readonly lang: LanguageISO;
  readonly phraseId: RecordId;
  readonly isSuccess: boolean;
  readonly gameType: string;
};

function withOutcome(
  old: PhraseUserData,
  { isSuccess, gameType }: PhraseOutcomeAction,
  now: Time,
): PhraseUserData {
  const field = isSuccess ? 'successes' : 'failures';
  const counts = old[field];
  return {
    ...old,
    [field]: { ...counts, [gameType]: (counts[gameType] ?? 0) + 1 },
    firstTestDate: old.firstTestDate ?? now,
    lastTestDate: now,
    lastModified: now,
  };
}

export const phraseHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.AddGrammarPhraseInteractionOutcome]: (state, action) => {
    const outcome = action as PhraseOutcomeAction;
    const now = Date.now();
    return {
      ...state,
      phraseUserData: updateLanguageRecord(
        state.phraseUserData,
        outcome.lang,
        outcome.phraseId,
        (old) => withOutcome(old ?? defaultPhraseUserData, outcome, now),
      ),
    };
  },
});
