import type { IntroStatus } from './IntroStatus';

/** One step of the intro flow; an unavailable step keeps its place but is passed over. */
export interface IntroFlowItem {
  readonly introStatus: IntroStatus;
  readonly available: boolean;
}
