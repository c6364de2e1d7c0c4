/*
 * Wires the audio game's own screen choice and header into the shared FlowMode shape. Starting the
 * flow opens the partner fullscreen and ending it closes it again, so the two callbacks belong
 * together. Unlike the review game, it declares no getNextWord.
 */
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { audioGameHeader } from '../audioGame/audioGameHeader';
import { getAudioGameNextScreen } from '../audioGame/audioGameNextScreen';
import { FlowModeType } from '../../../types/game/flowModeType';
import { closePartnerFullscreen, openPartnerFullscreen } from '../partnerFullscreen';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';

/** The audio game: the topic's player, without a timer. */
export const FlowModeGameAudio = Object.freeze<FlowMode>({
  type: FlowModeType.GameAudio,
  flowStartedCallback: openPartnerFullscreen,
  flowEndedCallback: closePartnerFullscreen,
  getNextScreen: getAudioGameNextScreen,
  timerEnabled: no,
  registerScreenCompleted: true,
  header: audioGameHeader,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
});
