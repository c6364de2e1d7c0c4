import { unavailableAction } from '../store/unavailableAction';

// The learning path's first unit is chosen with the path screens.
export const onboardToLvIfNeeded = () => unavailableAction('onboardToLvIfNeeded');
