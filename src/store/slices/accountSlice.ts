import { ActionType } from '../ActionType';
import {
  getDefaultMetadataForProperty,
  updatePropertyWithMetadata,
  type PropertyWithMetadata,
} from '../propertyWithMetadata';
import type { PlainAction } from '../storeTypes';

export interface UserDetails {
  /** The login kind; "None" while nobody is signed in. */
  readonly type: string;
  readonly email?: string;
  readonly userId?: string;
  readonly zumaroId?: string;
}

export interface AccountState {
  readonly userDetails: PropertyWithMetadata<UserDetails>;
  /** Identifies this installation to the backend before any sign-in. */
  readonly clientUserId: string;
  readonly numberOfAppStart: number;
  readonly currentAppVersion: string | null;
}

export const initialAccountState: AccountState = Object.freeze({
  userDetails: getDefaultMetadataForProperty<UserDetails>(Object.freeze({ type: 'None' })),
  clientUserId: globalThis.crypto.randomUUID(),
  numberOfAppStart: 0,
  currentAppVersion: null,
});

export function accountReducer(
  state: AccountState = initialAccountState,
  action: PlainAction,
): AccountState {
  switch (action.type) {
    case ActionType.SetUserData: {
      const userDetails = updatePropertyWithMetadata(
        state.userDetails,
        action.payload as UserDetails,
        action.dontUpdateLastModifiedDate,
      );
      return userDetails === state.userDetails ? state : { ...state, userDetails };
    }
    case ActionType.IncrementNumberOfAppStarts:
      return { ...state, numberOfAppStart: state.numberOfAppStart + 1 };
    case ActionType.SetCurrentAppVersion:
      return state.currentAppVersion === action.payload
        ? state
        : { ...state, currentAppVersion: action.payload as string };
    default:
      return state;
  }
}
