import type { RootState } from '../../../store/rootState';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { getScreenForFlowMode } from '../flowSelectors';
import { FlowModeType } from '../flowModeType';
import type { FlowMode } from './FlowMode';
import { currentScreenOf, no } from './flowModeParts';
import { hiddenHeader } from './hiddenHeader';

// The session-end screen carries its preset as props, the back-button answer among them.
function getAndroidBackButtonAction(state: RootState): AndroidBackButtonAction | undefined {
  const { props } = getScreenForFlowMode(state.inGame, FlowModeType.SessionEnd);
  const answer =
    typeof props === 'object' && props !== null
      ? (props as Readonly<Record<string, unknown>>).androidBackButtonAction
      : undefined;
  return AndroidBackButtonAction.getByName(typeof answer === 'string' ? answer : undefined);
}

/** The session end so far: it shows what it holds; its screens and rules come with it. */
export const FlowModeSessionEnd: FlowMode = Object.freeze({
  type: FlowModeType.SessionEnd,
  getNextScreen: currentScreenOf(FlowModeType.SessionEnd),
  timerEnabled: no,
  registerScreenCompleted: false,
  header: hiddenHeader(),
  getAndroidBackButtonAction,
  showMenuBar: no,
  showTopShadow: no,
});
