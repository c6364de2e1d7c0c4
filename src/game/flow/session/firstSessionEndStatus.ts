import { getAvailableSessionEndStatuses } from '../screenFamilySteps';
import { setSessionEndStatus } from '../../../store/actions/sessionActions';
import type { RootState } from '../../../store/rootState';
import type { PlainAction } from '../../../store/storeTypes';

/** Sets the first session-end status available now; none when no status is available. */
export function firstSessionEndStatusActions(state: RootState, quick = false): PlainAction[] {
  const first = getAvailableSessionEndStatuses(state, quick)[0];
  return first === undefined ? [] : [setSessionEndStatus(first)];
}
