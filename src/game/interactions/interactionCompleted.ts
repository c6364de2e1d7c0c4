import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { getMaxWordProgress } from '../../progress/maxWordProgress';
import { setFlowScreen } from '../../store/actions/inGame/flowScreenActions';
import { addInteractionResult } from '../../store/actions/inGame/gameplayResultActions';
import {
  decrementWordProgress,
  hideWord,
  incrementTopicCorrectInteractionsInARow,
  incrementWordProgress,
  resetTopicCorrectInteractionsInARow,
  setWordProgress,
} from '../../store/actions/userProgressActions';
import type { RootState } from '../../store/rootState';
import { createActionBatch } from '../../store/enhancedThunk';
import type { AsyncAction, Dispatchable, GetState, PlainAction } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/InteractionResultType';
import { isFailedRecallInteraction } from '../../types/interactionResults';
import { ScreenType } from '../../types/ScreenType';
import { FlowModeType } from '../flow/flowModeType';
import { getRecallEnergyActions } from '../flow/energy/recallEnergyActions';
import { getActiveFlowMode, getActiveFlowModeTypeInternal } from '../flow/flowModes/allFlowModes';
import type { InteractionResult } from './InteractionResult';
import { SRS_CONFIG } from './spacedRepetition';

function recallActions(state: RootState, result: InteractionResult, language: LanguageISO) {
  const actions: PlainAction[] = [];
  const topicId = result.topicId ?? state.inGame.topicId ?? '';
  if (result.skipRegistration !== true) {
    if (result.success === true) {
      actions.push(incrementWordProgress(language, result.wordId));
    } else if (getWord(state, result.wordId, true).progress < SRS_CONFIG.MASTERY_THRESHOLD) {
      actions.push(decrementWordProgress(language, result.wordId));
    }
  }
  actions.push(
    result.success === true && result.flow !== FlowModeType.GameMultiplayer
      ? incrementTopicCorrectInteractionsInARow(language, topicId)
      : resetTopicCorrectInteractionsInARow(language, topicId),
  );
  return actions;
}

function progressActions(
  state: RootState,
  result: InteractionResult,
  language: LanguageISO,
): PlainAction[] {
  switch (result.type) {
    case InteractionResultType.NewWord:
      return [incrementWordProgress(language, result.wordId)];
    case InteractionResultType.Hide:
      return [hideWord(language, result.wordId, true, false)];
    case InteractionResultType.AlreadyKnow:
      return [setWordProgress(language, result.wordId, getMaxWordProgress())];
    case InteractionResultType.Recall:
      // A checkpoint's answers change no progress.
      return getActiveFlowModeTypeInternal(state) === FlowModeType.ModuleReview
        ? []
        : recallActions(state, result, language);
    default:
      return [];
  }
}

/** What the active flow mode does on a failed answer: its celebration and its own actions. */
function failureOfFlowMode(getState: GetState, result: InteractionResult) {
  if (!isFailedRecallInteraction(result)) return { actions: [] as readonly Dispatchable[] };
  const flowMode = getActiveFlowMode(getState());
  // The celebration reads the state before the failure's own actions (a life still counted).
  const celebrationPreset = flowMode.getCelebrationPresetOnFail?.(getState);
  return { celebrationPreset, actions: flowMode.getActionsOnFailAnswer?.(getState) ?? [] };
}

/**
 * Records one answer: the word's progress, its energy, the session's result and the feedback
 * screen of a game as one batch, then the active flow mode's own actions on a failure.
 * Spaced repetition, challenges and the answer's analytics join it with the interactions'
 * own rules.
 */
export const interactionCompleted =
  (result: InteractionResult): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    const language = result.language ?? getLearningLanguage(state);
    const failure = failureOfFlowMode(getState, result);
    const actions: PlainAction[] = [
      ...progressActions(state, result, language),
      ...getRecallEnergyActions(state, result),
      addInteractionResult(result),
    ];
    if (
      FlowModeType.isGameFlowMode(result.flow) &&
      !(result.flow === FlowModeType.Grammar && result.type === InteractionResultType.GrammarPhrase)
    ) {
      const props = failure.celebrationPreset
        ? { celebrationPreset: failure.celebrationPreset }
        : {};
      actions.push(
        setFlowScreen(
          { type: ScreenType.InteractionFeedback, props },
          getActiveFlowModeTypeInternal(state),
        ),
      );
    }
    return createActionBatch([...actions, ...failure.actions]);
  };
