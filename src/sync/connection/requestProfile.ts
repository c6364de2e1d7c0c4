import type { RootState } from '../../store/rootState';
import { getProfileIdIfSupported } from '../../store/selectors/identitySelectors';

// The profile whose learning data the user-bound requests read and write; none outside the
// editions with profiles. It follows the store, so after a switch the restarted syncs use it.
let requestProfileId: string | undefined;

export const getRequestProfileId = (): string | undefined => requestProfileId;

interface ObservableStore {
  getState(): RootState;
  subscribe(listener: () => void): unknown;
}

/** Keeps the requests' profile the store's active one. */
export function followRequestProfile(store: ObservableStore): void {
  const follow = () => {
    requestProfileId = getProfileIdIfSupported(store.getState());
  };
  follow();
  store.subscribe(follow);
}
