/*
 * Joins the question bank's screen choice and header to the lifecycle of a game flow. The partner
 * fullscreen opened at the start is closed at the end, so both callbacks must stay paired. No
 * getNextWord is declared; getQuestionBankNextScreen alone supplies the next step.
 */
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getQuestionBankNextScreen } from '../questionBankGame/questionBankNextScreen';
import { questionBankHeader } from '../questionBankGame/questionBankHeader';
import { closePartnerFullscreen, openPartnerFullscreen } from '../partnerFullscreen';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';

/** The question-bank game: the questions prepared at its start, one after the other. */
export const FlowModeGameCBG = Object.freeze<FlowMode>({
  type: FlowModeType.GameCBG,
  flowStartedCallback: openPartnerFullscreen,
  flowEndedCallback: closePartnerFullscreen,
  getNextScreen: getQuestionBankNextScreen,
  timerEnabled: no,
  registerScreenCompleted: true,
  header: questionBankHeader,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
});
