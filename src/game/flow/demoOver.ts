import type { RootState } from '../../store/rootState';
import { getDemoFlowStatus } from '../../store/selectors/profileSelectors';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';

/** Whether the demo is over; a status outside its steps has no screen and ends it too. */
export const getIsDemoOver = (state: RootState): boolean => {
  const status = getDemoFlowStatus(state);
  return status === DemoFlowStatus.Completed || !DemoFlowStatus.includes(status);
};
