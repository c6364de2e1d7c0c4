/*
 * The operations with which game screens end an interaction: each builds the result record
 * from its arguments and the in-game state and hands it to the answer step.
 */
import { logEvent } from '../../analytics/analyticsActions';
import { LogEventName } from '../../analytics/LogEventName';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForWord,
} from '../../content/models/word/translationDisplaySelectors';
import { getNumberOfLearnedAndNotSkippedWords } from '../../content/models/wordSelectors/languageWordLists';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import { addInteractionResult } from '../../store/actions/inGame/gameplayResultActions';
import { incrementWordProgress } from '../../store/actions/userProgressActions';
import type { RootState } from '../../store/rootState';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { InteractionType } from '../../types/game/InteractionType';
import { getActiveFlowModeType } from '../flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { interactionCompleted, logLearntWordsIfNeeded } from './interactionCompleted';
import { challengeCountSteps, challengeMarkSteps } from './answerListenerSlots';

const fromGame = (state: RootState) => ({
  wordId: state.inGame.wordId ?? '0',
  language: getLearningLanguage(state),
  topicId: state.inGame.topicId ?? undefined,
  flow: getActiveFlowModeType(state),
});

export const newWordInteractionEnded =
  (
    type: InteractionResultType,
    interactionType: InteractionType,
    romanization: unknown,
    translationDisplaySettings: unknown,
  ): AsyncAction<Dispatchable> =>
  (getState) =>
    interactionCompleted({
      ...fromGame(getState()),
      type,
      interactionType,
      romanization,
      translationDisplaySettings,
      numberOfFailedAttempts: 0,
      timeSpent: 0,
    });

export interface RecallAnswer {
  readonly success: boolean;
  readonly skipRegistration?: boolean;
  readonly interactionType: InteractionType;
  readonly romanization?: unknown;
  readonly translationDisplaySettings?: unknown;
  readonly numberOfFailedAttempts: number;
  readonly timeSpent: number;
  readonly additionalInteractionWordIds?: readonly string[];
  readonly numberOfOptions?: number;
  readonly pairBubblesMode?: string;
}

export const recallInteractionEnded =
  (answer: RecallAnswer): AsyncAction<Dispatchable> =>
  (getState) => {
    const state = getState();
    const sessionType = getMultiplayerState(state)?.sessionType;
    return interactionCompleted({
      ...fromGame(state),
      ...answer,
      type: InteractionResultType.Recall,
      skipRegistration: answer.skipRegistration === true,
      date: Date.now(),
      ...(sessionType === undefined ? {} : { multiplayerSessionType: sessionType }),
    });
  };

/** A term heard in the audio-only mode: no score, feedback, energy or run of answers. */
export const audioTermListened =
  (wordId: string, secondsListened: number): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const state = getState();
    const word = getWord(state, wordId, true);
    const language = getLearningLanguage(state);
    const isNew = word.progress === 0;
    const result: InteractionResult = {
      type: isNew ? InteractionResultType.NewWord : InteractionResultType.Recall,
      wordId,
      language,
      interactionType: InteractionType.AudioGameTermListened,
      flow: FlowModeType.GameAudio,
      romanization: getRomanizationDisplayTypeBasedOnWordProgress(word, state),
      translationDisplaySettings: getTranslationDisplaySettingsForWord(state, word),
      topicId: state.inGame.topicId ?? undefined,
      numberOfFailedAttempts: 0,
      timeSpent: 0,
      secondsListened,
      ...(isNew ? {} : { success: true, skipRegistration: false, date: Date.now() }),
    };
    const heard = { result, topicId: state.inGame.topicId };
    return [
      incrementWordProgress(language, wordId),
      addInteractionResult(result),
      bumpLastUserInteractionDate(),
      ...(isNew ? [logLearntWordsIfNeeded(getNumberOfLearnedAndNotSkippedWords(state), word)] : []),
      ...challengeMarkSteps(heard),
      ...challengeCountSteps(heard),
      logEvent(LogEventName.AudioModeTermListened, { wordId }),
    ];
  };
