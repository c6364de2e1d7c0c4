import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { GrammarLessonCompletionState } from '../../types/grammar/GrammarLessonCompletionState';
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
import type { PlainAction } from '../../store/storeTypes';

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
