import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { GrammarLessonCompletionState } from '../../../types/GrammarLessonCompletionState';
import { setNextGameScreen } from '../../../game/flow/session/setNextGameScreen';
import { newGrammarRuleInteractionEnded } from '../../../game/interactions/grammarAnswers';
import { playSoundEffect } from '../../../sound/soundEffects';
import { setGrammarLessonStatus } from '../../../store/actions/userProgressActions';
import { saveTodayActivationTime } from '../../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { SoundEffect } from '../../../types/SoundEffect';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { getCurrentInGameGrammarLesson } from '../../../game/flow/grammarGame/currentGrammarLesson';

/**
 * The learner's word on the rule question: the answer is recorded and its sound plays, and the
 * explainer follows at once, its headline saying how the answer went.
 */
export const grammarRuleAnswered =
  (success: boolean, timeSpent: number): AsyncAction<readonly Dispatchable[]> =>
  () => [
    newGrammarRuleInteractionEnded(success, timeSpent),
    playSoundEffect(success ? SoundEffect.NoCelebrationTick : SoundEffect.InteractionFailure),
    setNextGameScreen(),
  ];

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
      setNextGameScreen(),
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
