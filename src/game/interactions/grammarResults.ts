import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { GrammarLessonCompletionState } from '../../content/GrammarLessonCompletionState';
import {
  getCurrentInGameGrammarLesson,
  getHasInGameGrammarLesson,
} from '../../screens/grammar/currentGrammarLesson';
import type { GrammarFlowEntry } from '../../screens/grammar/grammarFlow';
import { getGrammarPhrase } from '../../screens/grammar/grammarPhrase';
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
import type { InteractionResult } from './InteractionResult';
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

const grammarResult = (
  state: RootState,
  fields: Pick<InteractionResult, 'type' | 'wordId' | 'success' | 'interactionType' | 'timeSpent'>,
): InteractionResult => ({
  ...fields,
  flow: getActiveFlowModeTypeInternal(state),
  language: getLearningLanguage(state),
  date: Date.now(),
});

/** The answer to a lesson step, through the interaction-result step; the phrase is the word. */
export const grammarPhraseInteractionEnded =
  (
    phraseId: string,
    success: boolean,
    timeSpent: number,
    entry: GrammarFlowEntry,
  ): AsyncAction<readonly Dispatchable[]> =>
  (getState) => {
    const state = getState();
    return [
      interactionCompleted(
        grammarResult(state, {
          type: InteractionResultType.GrammarPhrase,
          wordId: phraseId,
          success,
          interactionType: InteractionType.GrammarPhrase,
          timeSpent,
        }),
      ),
      ...getGrammarPhraseResultActions(state, phraseId, success, entry),
    ];
  };

/** The answer to the rule question, through the interaction-result step; the lesson is the word. */
export const newGrammarRuleInteractionEnded =
  (success: boolean, timeSpent: number): AsyncAction<readonly Dispatchable[]> =>
  (getState) => {
    const state = getState();
    return [
      interactionCompleted(
        grammarResult(state, {
          type: InteractionResultType.NewGrammarRule,
          wordId: state.inGame.lessonId ?? '',
          success,
          interactionType: InteractionType.GrammarRuleQuestion,
          timeSpent,
        }),
      ),
      ...getNewGrammarRuleResultActions(state),
    ];
  };
