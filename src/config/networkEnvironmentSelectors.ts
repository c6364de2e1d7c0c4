import { stateToNetworkEnvironment } from '../store/slices/debug/storedDebugState';

/** The backend environment; a stored debug choice counts only in debug and snapshot builds. */
export const getNetworkEnvironment = stateToNetworkEnvironment;
