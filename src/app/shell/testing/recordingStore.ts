import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { AppStore, PlainAction } from '../../../store/storeTypes';

export interface RecordingStore extends AppStore {
  /** Every plain action that reached the reducers, in order. */
  readonly actions: PlainAction[];
  /** The recorded actions of that type; a batch counts by the actions inside it. */
  readonly ofType: (type: string) => PlainAction[];
}

const flatten = (action: PlainAction): PlainAction[] =>
  action.type === 'Batch' && Array.isArray(action.payload)
    ? (action.payload as PlainAction[]).flatMap(flatten)
    : [action];

/** A store with the app's reducer and middleware that records what it applies. */
export function createRecordingStore(state: RootState = initialState): RecordingStore {
  const actions: PlainAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    actions.push(action as PlainAction);
    return next(action);
  };
  const store = legacy_createStore<RootState, PlainAction, object, object>(
    rootReducer,
    state,
    applyMiddleware(enhancedThunk, recorder),
  );
  return Object.assign(store, {
    actions,
    ofType: (type: string) => actions.flatMap(flatten).filter((action) => action.type === type),
  });
}

/** The analytics events the recorded actions carry, by name. */
export const loggedEvents = (store: RecordingStore, eventName: string) =>
  store.actions
    .flatMap(flatten)
    .flatMap((action) => (action.logData?.eventName === eventName ? [action.logData] : []));
