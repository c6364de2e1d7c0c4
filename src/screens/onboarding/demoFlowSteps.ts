import type { RootState } from '../../store/rootState';
import { unavailableAction } from '../../store/unavailableAction';
import { DemoFlowStatus } from '../../game/flow/DemoFlowStatus';

/** The demo step after the current one; until the demo's steps arrive, its end. */
export const getNextDemoFlowStatus = (_state: RootState): DemoFlowStatus =>
  DemoFlowStatus.Completed;

// Moving through the intro's screens comes with the onboarding screens.
export const setNextIntroScreenOrStatus = () => unavailableAction('setNextIntroScreenOrStatus');
