import type { ScreenFamilySteps } from '../game/flow/screenFamilySteps';
import { getShowLinearLearningPathActions } from '../screens/home/path/pathActions';
import { showHomeScreen, showMenuTabFromAnywhere } from '../screens/home/showHomeScreen';
import { showCBGPreview } from '../screens/home/topicCardPress';
import { getNextScreen } from '../screens/multiplayer/multiplayerScreenOrder';
import { showSoftLoginWallZLL } from '../screens/popups/partnerLoginWalls';
import { showAudioIntroPopUpIfNeeded } from '../screens/popups/startupPopupActions';
import { openNextSessionEndScreen } from '../screens/sessionend/sessionEndNavigation';

/** What the screen families above the flow engine do when it takes their steps. */
export const screenFamilySteps: ScreenFamilySteps = Object.freeze<ScreenFamilySteps>({
  showHomeScreen,
  showMenuTabFromAnywhere,
  showLinearLearningPath: getShowLinearLearningPathActions,
  openNextSessionEndScreen,
  showQuestionBankPreview: showCBGPreview,
  multiplayerNextScreen: getNextScreen,
  showAudioIntroPopUpIfNeeded,
  showSoftLoginWallZLL,
});
