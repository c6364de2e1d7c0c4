import { unavailableAction } from '../store/unavailableAction';

// The edition state after a reset needs the content model and the demo account's settings.
export const initStateForAppType = () => unavailableAction('initStateForAppType');
