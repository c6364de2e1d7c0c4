import { unavailableAction } from '../store/unavailableAction';

export const preInitDebugConfig = () => unavailableAction('preInitDebugConfig');
export const postInitDebugConfig = (_isNewInstall: boolean) =>
  unavailableAction('postInitDebugConfig');
