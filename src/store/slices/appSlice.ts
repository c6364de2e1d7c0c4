import { ActionType } from '../ActionType';
import { setterActionReducer } from '../reducerFactories';
import { sliceReducer } from './sliceReducer';

/** Flags of this run only. */
export interface AppState {
  readonly isChangingLearningLanguage: boolean;
  readonly zumaroAuthProgress: boolean;
  readonly zumaroAuthFailure: boolean;
  readonly hasSoftLoginWallShown: boolean;
  /** Saves failed again and again: the learner is told that the device keeps nothing new. */
  readonly isSavingFailing: boolean;
}

export const initialAppState: AppState = Object.freeze({
  isChangingLearningLanguage: false,
  zumaroAuthProgress: false,
  zumaroAuthFailure: false,
  hasSoftLoginWallShown: false,
  isSavingFailing: false,
});

const set = setterActionReducer;

export const app = sliceReducer(initialAppState, {
  isChangingLearningLanguage: set(
    ActionType.SetIsChangingLearningLanguage,
    initialAppState.isChangingLearningLanguage,
  ),
  zumaroAuthProgress: set(ActionType.SetZumaroAuthProgress, initialAppState.zumaroAuthProgress),
  zumaroAuthFailure: set(ActionType.SetZumaroAuthFailure, initialAppState.zumaroAuthFailure),
  hasSoftLoginWallShown: set(
    ActionType.SetHasSoftLoginWallShown,
    initialAppState.hasSoftLoginWallShown,
  ),
  isSavingFailing: set(ActionType.SetIsSavingFailing, initialAppState.isSavingFailing),
});

/** The same reducer under the name its callers used before. */
export const appReducer = app;
