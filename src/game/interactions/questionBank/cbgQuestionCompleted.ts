import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { Word } from '../../../content/models/word/Word';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { batchAction } from '../../../store/actions';
import { setFlowScreen } from '../../../store/actions/inGame/flowScreenActions';
import { setCBGResult } from '../../../store/actions/inGame/gameplayResultActions';
import { incrementWordProgress, setWordSrsScore } from '../../../store/actions/userProgressActions';
import type { RootState } from '../../../store/rootState';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';
import { InteractionType } from '../../../types/game/InteractionType';
import { ScreenType } from '../../../types/app/ScreenType';
import { decrementEnergy } from '../../flow/energy/energyChanges';
import { FlowModeType } from '../../../types/game/flowModeType';
import {
  calculateNewStability,
  isEligibleForSRS,
} from '../../../content/models/word/spacedRepetition';
import { SGI_FOR_CORRECT_ANSWER } from './questionBankConstants';

// Scores above this carry the stability in days plus this offset.
const STORED_STABILITY_OFFSET = 10;

/** One answered question: the options shown of each kind and those the user selected. */
export interface CBGQuestionOutcome {
  readonly questionId: string;
  readonly correctAnswers: readonly string[];
  readonly incorrectAnswers: readonly string[];
  readonly userAnswers: readonly string[];
}

/** A correct option's new score: only words at progress 3 or more, not hidden, take part. */
export function getNewSrsScoreForCBGWord(
  wordId: string,
  selected: boolean,
  state: RootState,
): number {
  const word = getWord(state, wordId, true);
  const srsWord = { ...word, hidden: Word.isHidden(word) };
  if (!isEligibleForSRS(srsWord, SGI_FOR_CORRECT_ANSWER)) return 0;
  return calculateNewStability(srsWord, selected, SGI_FOR_CORRECT_ANSWER) + STORED_STABILITY_OFFSET;
}

function resultLog(outcome: CBGQuestionOutcome): PlainAction {
  const { questionId, correctAnswers, incorrectAnswers, userAnswers } = outcome;
  const isSelected = (id: string) => userAnswers.includes(id);
  const isNotSelected = (id: string) => !isSelected(id);
  return logEvent(LogEventName.QuizModeResult, {
    questionId,
    correctWordIds: [
      ...correctAnswers.filter(isSelected),
      ...incorrectAnswers.filter(isNotSelected),
    ].join(','),
    incorrectWordIds: [
      ...correctAnswers.filter(isNotSelected),
      ...incorrectAnswers.filter(isSelected),
    ].join(','),
    selectedWordIds: userAnswers.join(','),
  });
}

/**
 * Records the answer to a question as one batch: the answer record, the correct words'
 * review scores, the energy of a wrong selection (once per question), the progress of the
 * correct words selected, the result event, and the result screen.
 */
export const cbgQuestionCompleted =
  (outcome: CBGQuestionOutcome): AsyncAction<void> =>
  (getState, dispatch) => {
    const state = getState();
    const language = getLearningLanguage(state);
    const { questionId, correctAnswers, incorrectAnswers, userAnswers } = outcome;
    const hasWrongSelection = userAnswers.some((id) => incorrectAnswers.includes(id));
    dispatch(
      batchAction([
        setCBGResult(questionId, language, correctAnswers, incorrectAnswers, userAnswers),
        ...correctAnswers.map((id) =>
          setWordSrsScore(
            language,
            id,
            getNewSrsScoreForCBGWord(id, userAnswers.includes(id), state),
          ),
        ),
        ...((hasWrongSelection && decrementEnergy(state, InteractionType.MultipleChoice)) || []),
        ...userAnswers
          .filter((id) => correctAnswers.includes(id))
          .map((id) => incrementWordProgress(language, id)),
        resultLog(outcome),
        setFlowScreen({ type: ScreenType.CBGInteractionResult }, FlowModeType.GameCBG),
      ]),
    );
  };
