import type { LazyModule } from '../../lib/loading/lazyModule';
import type { RootState } from '../../store/rootState';
import type { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import type { IntroStatus } from '../../types/onboarding/IntroStatus';

/** One step of the intro or the demo, and whether this device offers it. */
export interface IntroStep {
  readonly introStatus: IntroStatus;
  readonly available: boolean;
}
export interface DemoStep {
  readonly demoFlowStatus: DemoFlowStatus;
  readonly available: boolean;
}

/** The onboarding's steps as this device offers them, which a settings reply is fitted to. */
export interface OnboardingSteps {
  readonly getIntroFlowItems: (state: RootState) => readonly IntroStep[];
  readonly getNextIntroStatus: (status: IntroStatus, items: readonly IntroStep[]) => IntroStatus;
  readonly getDemoFlowItems: (state: RootState) => readonly DemoStep[];
  readonly getNextDemoFlowStatus: (state: RootState) => DemoFlowStatus;
}

// The app registers the onboarding's chunk at start; the settings sync loads it for a reply.
let registered: LazyModule<OnboardingSteps> | undefined;

export function setOnboardingSteps(steps: LazyModule<OnboardingSteps> | undefined): void {
  registered = steps;
}

/** The registered steps' chunk, if any. */
export const registeredOnboardingSteps = (): LazyModule<OnboardingSteps> | undefined => registered;
