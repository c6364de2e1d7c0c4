import type { RootState } from '../../store/rootState';
import { unavailableAction } from '../../store/unavailableAction';
import { DemoFlowStatus } from '../../game/flow/DemoFlowStatus';

/** One step of the demo flow; an unavailable step keeps its place but is passed over. */
export interface DemoFlowItem {
  readonly demoFlowStatus: DemoFlowStatus;
  readonly available: boolean;
}

const everyDemoStep: readonly DemoFlowItem[] = Object.freeze(
  DemoFlowStatus.all.map((demoFlowStatus) => Object.freeze({ demoFlowStatus, available: true })),
);

/** This device's demo steps in order; until the demo's own flow arrives, every step is offered. */
export const getDemoFlowItems = (_state: RootState): readonly DemoFlowItem[] => everyDemoStep;

/** The demo step after the current one; until the demo's steps arrive, its end. */
export const getNextDemoFlowStatus = (_state: RootState): DemoFlowStatus =>
  DemoFlowStatus.Completed;

// Moving through the intro's screens comes with the onboarding screens.
export const setNextIntroScreenOrStatus = () => unavailableAction('setNextIntroScreenOrStatus');
