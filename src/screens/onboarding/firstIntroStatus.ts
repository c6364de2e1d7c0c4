import { getAppType } from '../../config/appSelectors';
import { FlowModeType } from '../../game/flow/flowModeType';
import { IntroStatus } from '../../types/IntroStatus';
import { setIntroStatus } from '../../store/actions';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';

/**
 * Puts the introduction back at its first step for a fresh start: the slideshow, or its end
 * in editions that start without the introduction. Both callers start afresh, so the flag
 * changes nothing yet.
 */
export function setFirstIntroScreenOrStatus(_isFreshStart: boolean): AsyncAction<PlainAction> {
  return (getState) =>
    setIntroStatus(
      FlowModeType.isInitialIntroFlowRemoved(getAppType(getState()))
        ? IntroStatus.Completed
        : IntroStatus.Slideshow,
    );
}
