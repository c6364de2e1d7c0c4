import { ProgressType } from '../../types/progress/ProgressType';

// The three states a sync's guard can hold.
export const loadingProgress = Object.freeze({ progressType: ProgressType.Loading, progress: 0 });
export const finishedProgress = Object.freeze({ progressType: ProgressType.None });
export const failedProgress = Object.freeze({ progressType: ProgressType.Failed });
