import type { RootState } from '../store/rootState';
import type { NetworkEnvironment } from '../types/NetworkEnvironment';

export const getNetworkEnvironment = (state: RootState): NetworkEnvironment =>
  state.debug.networkEnvironment;
