import { unavailableAction } from '../store/unavailableAction';

// Filling in the learner's unit records arrives with the learning path.
export const prepopulateUserUnitsIfNeeded = () => unavailableAction('prepopulateUserUnitsIfNeeded');
