/*
 * Answers two questions about the streak screens at the end of a session: whether they animate,
 * and whether the simple one was already shown today. Animation depends only on the active flow
 * mode, while the second answer compares calendar days.
 */
import { FlowModeType } from '../game/flow/flowModeType';
import { getActiveFlowModeTypeInternal } from '../game/flow/flowModes/allFlowModes';
import type { RootState } from '../store/rootState';
import { getScreenLastShownTimestampWithoutDefault } from '../store/selectors/profileSelectors';
import type { ScreenDescriptor } from '../types/screen';
import { ScreenType } from '../types/ScreenType';
import { SessionEndStatus } from '../screens/sessionend/SessionEndStatus';
import { getTimezoneAgnosticDayFromDate } from './timezoneAgnosticDay';

/**
 * Must describe the screen with the same type and status it is shown with, as the timestamp is
 * looked up by this descriptor.
 */
const simpleStreakScreen: ScreenDescriptor = Object.freeze({
  type: ScreenType.SessionEndScreenBase,
  props: Object.freeze({ status: SessionEndStatus.SimpleStreak }),
});

/** How the streak screens animate; rescues join it with the streak rules. */
export const getStreaksScreenAnimationsState = (state: RootState): string =>
  getActiveFlowModeTypeInternal(state) === FlowModeType.SessionEnd
    ? 'RegularProgress'
    : 'NoAnimations';

export function getIsSimpleStreakScreenWasShownInTheSessionEndToday(
  state: RootState,
  now: number = Date.now(),
): boolean {
  // Days are compared, not elapsed time: shown at 23:50 and asked at 00:10 gives false. A screen
  // never shown gives undefined and also false.
  const shown = getScreenLastShownTimestampWithoutDefault(state, simpleStreakScreen);
  return (
    shown !== undefined &&
    getTimezoneAgnosticDayFromDate(shown) === getTimezoneAgnosticDayFromDate(now)
  );
}
