import { unavailableAction } from '../store/unavailableAction';

// Leaving the 90-day challenge needs the challenge screens and sync, which come later.
export const optOut90DaysWithPilvoChallenge = () =>
  unavailableAction('optOut90DaysWithPilvoChallenge');
