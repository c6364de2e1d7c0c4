import { unavailableAction } from '../store/unavailableAction';

// The streak events come with the streak screens' analytics.
export const logStreakData = (_streaksScreenAnimationsState: string) =>
  unavailableAction('logStreakData');
