import { describeError } from '../../analytics/describeError';
import { openTabChannel } from '../../platform/tabChannel';
import type { TabChannel } from '../../platform/tabChannel/types';
import { replaceState } from '../actions/rootActions';
import { isRecord } from '../../types/isRecord';
import type { AppStore, AsyncAction } from '../storeTypes';
import {
  getPersistedStateFromState,
  mergeWithStored,
  storedDocumentOf,
  type StoredDocument,
} from './persistedState';
import { getStateStoreKey } from './providers';
import { serialisedStorage } from './serialisedStorage';

// Every tab saves its state merged with what the others stored; this tells the others
// to take the saved changes into their own state, so what they show and save is current.

interface StoredStateMessage {
  readonly kind: 'stored';
  readonly key: string;
}

let channel: TabChannel<StoredStateMessage> | undefined;
const tabChannel = () => (channel ??= openTabChannel<StoredStateMessage>('pilvo-stored-state'));

const isStoredStateMessage = (message: unknown): message is StoredStateMessage =>
  isRecord(message) && message.kind === 'stored' && typeof message.key === 'string';

/** Tells the other tabs that this launch's record was saved. */
export function announceStoredState(): void {
  tabChannel().post({ kind: 'stored', key: getStateStoreKey() });
}

/**
 * Lays a stored view over the state: of each record, the later change wins, and a record
 * deleted after it was last written goes, so an older copy here never brings it back.
 */
export function takeStoredView(stored: StoredDocument): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const current = getPersistedStateFromState(state);
    const merged = mergeWithStored(current, stored).view;
    if (merged !== current) dispatch(replaceState({ ...state, ...merged }));
  };
}

/** Takes every save of another tab into the store; returns the unsubscribe. */
export function takeSavesOfOtherTabs(store: AppStore): () => void {
  return tabChannel().subscribe((message) => {
    // A guest's record and the learner's never mix.
    if (!isStoredStateMessage(message) || message.key !== getStateStoreKey()) return;
    serialisedStorage
      .getItem(message.key)
      .then((text) => {
        const stored = storedDocumentOf(text);
        if (stored) store.dispatch(takeStoredView(stored));
      })
      .catch((error: unknown) => {
        console.warn('Another tab’s save could not be read:', describeError(error));
      });
  });
}
