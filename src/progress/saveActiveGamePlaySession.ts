import { unavailableAction } from '../store/unavailableAction';

// The session metrics record is built by the progress subsystem, which this build lacks.
export const saveActiveGamePlaySession = () => unavailableAction('saveActiveGamePlaySession');
