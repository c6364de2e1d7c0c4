import { stateToSessionEndStatus } from '../../../store/accessors/sessionAccessors';
import type { RootState } from '../../../store/rootState';
import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';

/** The stored status, whether or not it is available. */
export const getSessionEndStatus = (state: RootState): SessionEndStatus | undefined =>
  SessionEndStatus.getByName(stateToSessionEndStatus(state));
