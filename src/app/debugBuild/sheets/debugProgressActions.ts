// Progress shortcuts that the debug configuration and the automation sheet dispatch.
import { getLearningLanguage } from '../../../config/languageSelectors';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../../content/models/word/translationDisplaySelectors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import { getScreen } from '../../../game/flow/flowSelectors';
import {
  newWordInteractionEnded,
  recallInteractionEnded,
} from '../../../game/interactions/interactionEntries';
import { getMaxWordProgress } from '../../../content/models/word/maxWordProgress';
import { getCurrentUnit } from '../../../progress/units/linearLearningSelectors';
import { setModuleReviewinGameData } from '../../../store/actions/inGame/gameActions';
import { setCurrentSessionLength } from '../../../store/actions/sessionActions';
import { setWordProgress } from '../../../store/actions/userProgressActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { Screen } from '../../../types/app/screen';

/** Learns every word of a topic of the learning language. */
export const completeTopic =
  (topicId: string): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    const language = getLearningLanguage(state);
    const max = getMaxWordProgress();
    return getTopic(state, topicId).wordIds.map((id) => setWordProgress(language, id, max));
  };

/** Sets the session clock to the given seconds. */
export const setTimerToValue = (seconds: number) => setCurrentSessionLength(seconds);

/** Learns every word of the topic in play; nothing outside a topic. */
export const completeCurrentTopic = (): AsyncAction<Dispatchable[]> => (getState) => {
  const topicId = getState().inGame.topicId;
  return topicId ? [completeTopic(topicId)] : [];
};

/** Learns every word of the learning path's current unit. */
export const completeCurrentUnit = (): AsyncAction<Dispatchable[]> => (getState) =>
  (getCurrentUnit(getState())?.topicIds ?? []).map((topicId) => completeTopic(topicId));

/** The checkpoint goes on with its last question. */
export const checkpointGoToLastQuestion = (): AsyncAction<Dispatchable[]> => (getState) => {
  const questions = getState().inGame.moduleReviewData.interactions.length;
  return questions === 0
    ? []
    : [setModuleReviewinGameData({ currentInteractionIndex: questions - 1 })];
};

const NEW_WORD_SCREENS: ReadonlySet<string> = new Set([
  InteractionType.NewWord,
  InteractionType.UpdatedWord,
]);

/** Ends the game now on screen as if answered rightly or wrongly; nothing off a game screen. */
export const debugCompleteCurrentInteraction =
  (success: boolean): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    const screen = getScreen(state.inGame);
    const wordId = state.inGame.wordId;
    if (!Screen.isInteractionScreen(screen) || !wordId) return [];
    const word = getWord(state, wordId, true);
    const interactionType = screen.type as InteractionType;
    const romanization = getRomanizationDisplayTypeBasedOnWordProgress(word, state);
    const translationDisplaySettings = getTranslationDisplaySettingsForWord(state, word);
    if (NEW_WORD_SCREENS.has(interactionType)) {
      const type =
        interactionType === InteractionType.UpdatedWord
          ? InteractionResultType.UpdatedWord
          : InteractionResultType.NewWord;
      return [
        newWordInteractionEnded(type, interactionType, romanization, translationDisplaySettings),
      ];
    }
    return [
      recallInteractionEnded({
        success,
        interactionType,
        romanization,
        translationDisplaySettings,
        numberOfFailedAttempts: success ? 0 : 1,
        timeSpent: 0,
      }),
    ];
  };
