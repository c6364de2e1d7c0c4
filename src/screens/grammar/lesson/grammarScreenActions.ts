import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { setGrammarLessonStatus } from '../../../store/actions/userProgressActions';
import { saveTodayActivationTime } from '../../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { getCurrentInGameGrammarLesson } from '../../../game/flow/grammarGame/currentGrammarLesson';

/** The rule explainer's continue: the lesson's practice starts with its first step. */
export const grammarRuleExplainerContinued =
  (): AsyncAction<readonly Dispatchable[]> => (getState) => {
    const state = getState();
    return [
      setGrammarLessonStatus(
        getLearningLanguage(state),
        getCurrentInGameGrammarLesson(state).id,
        GrammarLessonCompletionState.StartedPractice,
      ),
      withFlowEngine((engine) => engine.setNextGameScreen()),
    ];
  };

/**
 * A finished lesson's screen, once it opens: the day counts as active and the pop-up of a
 * grammar lesson, or of a grammar path's vocabulary topic, shows.
 */
export const grammarLessonCompleteShown =
  (isGrammarLesson = true): AsyncAction<readonly Dispatchable[]> =>
  () => [
    saveTodayActivationTime(),
    showPopUp(
      isGrammarLesson ? PopUpPresets.grammarLessonComplete() : PopUpPresets.vocabLessonComplete(),
    ),
  ];
