import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { MultiplayerSesionType } from '../../types/multiplayer/multiplayerTypes';
import type { RootState } from '../../store/rootState';
import {
  getIsMultiplayerActive,
  getMultiplayerState,
} from '../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { multiplayerFooterHeight } from '../../ui/style/barAllowances';

const kindsWithFooter: ReadonlySet<string> = new Set([
  MultiplayerSesionType.ReviewRush,
  MultiplayerSesionType.LearningShowdown,
]);

/**
 * Whether the live standings lie over the bottom of a flow's screens: over a running
 * multiplayer game's screens once its countdown has ended, as the timer in its header.
 */
export const isAboveMultiplayerFooter = (state: RootState, flow: FlowModeType): boolean => {
  if (flow !== FlowModeType.GameMultiplayer || getActiveFlowModeType(state) !== flow) return false;
  const session = getMultiplayerState(state);
  return (
    getIsMultiplayerActive(state) &&
    session?.countdownFinished === true &&
    kindsWithFooter.has(session.sessionType ?? '')
  );
};

/** The room the standings take at the bottom of a flow's screens; zero where none lie there. */
export const getMultiplayerFooterInset = (state: RootState, flow: FlowModeType): number =>
  isAboveMultiplayerFooter(state, flow)
    ? getScreenProperties(state).responsiveSize(multiplayerFooterHeight)
    : 0;
