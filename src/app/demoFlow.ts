import { getIsChallengeNotAcceptedAndActive } from '../challenges/challengeSelectors';
import { demoFlowSteps } from '../screens/onboarding/flow/demoFlowItems';

/** The demo's steps, which offer the onboarding challenge while it is open. */
export const { getDemoFlowItems, getNextDemoFlowStatus } = demoFlowSteps(
  getIsChallengeNotAcceptedAndActive,
);
