import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { GrammarLessonCompletionState } from '../../types/GrammarLessonCompletionState';
import {
  getCurrentInGameGrammarLesson,
  getHasInGameGrammarLesson,
} from '../flow/grammarGame/currentGrammarLesson';
import type { GrammarFlowEntry } from '../flow/grammarGame/grammarFlow';
import { getGrammarPhrase } from '../flow/grammarGame/grammarPhrase';
import {
  addFailedInteractionForLesson,
  addGrammarPhraseInteractionOutcome,
  removeFailedInteractionForLesson,
  setGrammarLessonLastPhraseIdx,
  setGrammarLessonStatus,
} from '../../store/actions/userProgressActions';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/InteractionResultType';
import { InteractionType } from '../../types/InteractionType';
import { getActiveFlowModeTypeInternal } from '../flow/flowModes/allFlowModes';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { interactionCompleted } from './interactionCompleted';

/** From this step on the lesson's main steps are done and its failed steps are repeated. */
const LAST_MAIN_STEP_INDEX = 14;

/**
 * What the answer to a lesson step changes: a wrong step is kept for a repeat, the phrase
 * counts the outcome, then the lesson moves on, or, among the repeats, the answered repeat
 * leaves the front of the list (a wrong one was just added again at its end).
 */
export function getGrammarPhraseResultActions(
  state: RootState,
  phraseId: string,
  success: boolean,
  entry: GrammarFlowEntry,
): PlainAction[] {
  if (!getHasInGameGrammarLesson(state) || !getGrammarPhrase(state, phraseId)) return [];
  const language = getLearningLanguage(state);
  const lesson = getCurrentInGameGrammarLesson(state);
  const { lastInteractionIdx } = lesson;
  return [
    ...(success ? [] : [addFailedInteractionForLesson(language, lesson.id, entry)]),
    addGrammarPhraseInteractionOutcome(language, phraseId, success, entry.gameType),
    lastInteractionIdx !== undefined && lastInteractionIdx >= LAST_MAIN_STEP_INDEX
      ? removeFailedInteractionForLesson(language, lesson.id, 0)
      : setGrammarLessonLastPhraseIdx(
          language,
          lesson.id,
          lastInteractionIdx === undefined ? 0 : lastInteractionIdx + 1,
        ),
  ];
}

/** Answering the rule question, right or wrong, starts the lesson. */
export function getNewGrammarRuleResultActions(state: RootState): PlainAction[] {
  if (!getHasInGameGrammarLesson(state)) return [];
  const lesson = getCurrentInGameGrammarLesson(state);
  return [
    setGrammarLessonStatus(
      getLearningLanguage(state),
      lesson.id,
      GrammarLessonCompletionState.Started,
    ),
  ];
}

// Grammar results show the phrase in its own script and translation only.
const GRAMMAR_DISPLAY = Object.freeze({
  mainTranslationSourceType: 'None',
  auxiliaryTranslationSourceType: 'None',
  displayType: 'MainOnly',
  alphabetSourceType: 'Primary',
});

const grammarResult = (
  state: RootState,
  fields: Pick<InteractionResult, 'type' | 'success' | 'interactionType' | 'timeSpent'>,
): InteractionResult => ({
  ...fields,
  wordId: state.inGame.wordId ?? '0',
  language: getLearningLanguage(state),
  romanization: 'Native',
  translationDisplaySettings: GRAMMAR_DISPLAY,
  topicId: '0',
  numberOfFailedAttempts: fields.success === true ? 0 : 1,
  flow: getActiveFlowModeTypeInternal(state),
});

/** The answer to a lesson step, through the interaction-result step. */
export const grammarPhraseInteractionEnded =
  (
    phraseId: string,
    success: boolean,
    timeSpent: number,
    entry: GrammarFlowEntry,
  ): AsyncAction<Dispatchable> =>
  (getState) => {
    const state = getState();
    return interactionCompleted({
      ...grammarResult(state, {
        type: InteractionResultType.GrammarPhrase,
        success,
        interactionType: InteractionType.GrammarPhrase,
        timeSpent,
      }),
      entry,
      phraseId,
      lessonId: state.inGame.lessonId ?? '-1',
    });
  };

/** The answer to the rule question, through the interaction-result step. */
export const newGrammarRuleInteractionEnded =
  (success: boolean, timeSpent: number): AsyncAction<Dispatchable> =>
  (getState) => {
    const state = getState();
    return interactionCompleted({
      ...grammarResult(state, {
        type: InteractionResultType.NewGrammarRule,
        success,
        interactionType: InteractionType.GrammarRuleQuestion,
        timeSpent,
      }),
      lessonId: state.inGame.lessonId ?? '0',
    });
  };
