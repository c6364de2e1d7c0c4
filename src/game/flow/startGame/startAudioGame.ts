/*
 * Builds the ordered list of actions that takes the learner from wherever they are into the audio
 * game. Old game data is cleared first, then context, lesson and topic are set, and only then does
 * the flow mode change. The sound pack download is started along the way but not waited for.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import { logEvent } from '../../../analytics/analyticsActions';
import {
  getDeviceLanguage,
  getLearningLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { showAudioIntroPopUpIfNeeded } from '../screenFamilySteps';
import { setLastFlowModeType } from '../../../store/actions/inGame/flowScreenActions';
import { setGameGrammarLesson } from '../../../store/actions/inGame/gameActions';
import { setGameTopic } from '../../../store/actions/inGame/gameplayResultActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { GameContext } from '../../../types/game/GameContext';
import { changeFlowMode } from '../changeFlowMode';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { FlowModeMenu } from '../flowModes/allFlowModes';
import { FlowModeGameAudio } from '../flowModes/FlowModeGameAudio';
import { ChangeGameContextReferrer } from '../moduleReview/ChangeGameContextReferrer';
import { changeGameContextForCurrentLanguage } from '../moduleReview/changeGameContextForCurrentLanguage';
import { resetPreviousGameData } from './resetPreviousGameData';
import { interactionSteps } from '../interactionSteps';

/** Enters the audio-only game on the topic; a running game is left for the menu first. */
export function startAudioGame(topicId: string): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    // Taken before any action in the list runs, because the flow changes further down would alter
    // the answer.
    const wasInGame = FlowModeType.isGameFlowMode(getActiveFlowModeType(state));
    // The sound pack follows the device language, while the topic below is set for the learning
    // language.
    const deviceLanguage = getDeviceLanguage(state);
    // From a running topic game the flow goes to Menu, the modal is closed, and then GameAudio is
    // entered; from the menu itself those two extra steps are left out. The last flow mode is
    // recorded after the change, so it ends as GameAudio.
    return [
      resetPreviousGameData(),
      // A failed download is shown and retried by itself; the game starts regardless.
      ((_getState, dispatch) => {
        // The promise is deliberately not returned, so the actions after this one don't wait for
        // the download. The empty catch keeps a failure from becoming an unhandled rejection.
        dispatch(interactionSteps().downloadSoundPack(deviceLanguage)).catch(() => undefined);
      }) satisfies AsyncAction<void>,
      showAudioIntroPopUpIfNeeded(),
      changeGameContextForCurrentLanguage(GameContext.Regular, ChangeGameContextReferrer.Audio),
      setGameGrammarLesson('0'),
      setGameTopic(topicId, getLearningLanguage(state), true),
      ...(wasInGame ? [changeFlowMode(FlowModeMenu), closeModal(true)] : []),
      changeFlowMode(FlowModeGameAudio),
      setLastFlowModeType(FlowModeType.GameAudio),
      logEvent(LogEventName.AudioGameStarts, { topicId }),
    ];
  };
}
