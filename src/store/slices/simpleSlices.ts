/*
 * Gives the initial state of several small store slices and the reducers for three of them: UI
 * language, intro status and the two authentication flags. Those reducers return the state object
 * they were given when an action is not theirs, so a change can be detected by identity. Slices
 * without actions can use keepSlice, which holds whatever value it gets. Each initial record is
 * built once, when the module loads.
 */
import { ENERGY_TOTAL, DEFAULT_HOURS_BEFORE_SESSION_RESTARTS } from '../../app/utils/constants';
import { getDefaultNetworkEnvironment } from '../../config/buildFlags';
import type { LanguageISO } from '../../config/LanguageISO';
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { ActionType } from '../ActionType';
import {
  getDefaultMetadataForProperty,
  updatePropertyWithMetadata,
  type PropertyWithMetadata,
} from '../propertyWithMetadata';
import type { PlainAction } from '../storeTypes';

const HOUR_MS = 3_600_000;
/**
 * Read once at import, so the reset date below counts from module load, not from the moment a
 * slice is first reduced.
 */
const startTime = Date.now();

export interface TimerState {
  readonly sessionResetDate: number;
}
export const initialTimerState: TimerState = Object.freeze({
  sessionResetDate: startTime + DEFAULT_HOURS_BEFORE_SESSION_RESTARTS * HOUR_MS,
});

export type UserProgressState = Readonly<Record<string, unknown>>;
export const initialUserProgressState: UserProgressState = Object.freeze({});

export interface LanguageSettingsState {
  /**
   * Null until SetUILanguage brings a language.
   */
  readonly uiLanguage: PropertyWithMetadata<LanguageISO | null>;
}
export const initialLanguageSettingsState: LanguageSettingsState = Object.freeze({
  uiLanguage: getDefaultMetadataForProperty<LanguageISO | null>(null),
});

export interface SettingsState {
  readonly energy: number;
}
export const initialSettingsState: SettingsState = Object.freeze({ energy: ENERGY_TOTAL });

export interface ProfileState {
  readonly introStatus: PropertyWithMetadata<string | null>;
}
export const initialProfileState: ProfileState = Object.freeze({
  introStatus: getDefaultMetadataForProperty<string | null>(null),
});

export type SessionState = Readonly<Record<string, unknown>>;
export const initialSessionState: SessionState = Object.freeze({});

export interface DebugState {
  readonly networkEnvironment: NetworkEnvironment;
}
/**
 * The default environment is read once, at import, and then stays fixed in this record.
 */
export const initialDebugState: DebugState = Object.freeze({
  networkEnvironment: getDefaultNetworkEnvironment(),
});

export type LoggerState = Readonly<Record<string, unknown>>;
export const initialLoggerState: LoggerState = Object.freeze({});

export type FeatureSwitchesState = Readonly<Record<string, unknown>>;
export const initialFeatureSwitchesState: FeatureSwitchesState = Object.freeze({});

export type ExternalState = Readonly<Record<string, unknown>>;
export const initialExternalState: ExternalState = Object.freeze({});

export interface AppState {
  readonly zumaroAuthProgress: boolean;
  readonly zumaroAuthFailure: boolean;
}
export const initialAppState: AppState = Object.freeze({
  zumaroAuthProgress: false,
  zumaroAuthFailure: false,
});

/** A slice that takes no action yet keeps its stored or initial value. */
export const keepSlice =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export function languageSettingsReducer(
  state: LanguageSettingsState = initialLanguageSettingsState,
  action: PlainAction,
): LanguageSettingsState {
  if (action.type !== ActionType.SetUILanguage) return state;
  // The payload is cast, not checked, so whoever creates the action has to supply a valid
  // language.
  const uiLanguage = updatePropertyWithMetadata(
    state.uiLanguage,
    action.payload as LanguageISO,
    action.dontUpdateLastModifiedDate,
  );
  // When the update hands back the same property object, the slice is returned as it came;
  // spreading would make a new object and look like a change.
  return uiLanguage === state.uiLanguage ? state : { ...state, uiLanguage };
}

/**
 * Follows the same steps as languageSettingsReducer, with the intro status as the only field it
 * changes.
 */
export function profileReducer(
  state: ProfileState = initialProfileState,
  action: PlainAction,
): ProfileState {
  if (action.type !== ActionType.SetIntroStatus) return state;
  const introStatus = updatePropertyWithMetadata(
    state.introStatus,
    action.payload as string,
    action.dontUpdateLastModifiedDate,
  );
  return introStatus === state.introStatus ? state : { ...state, introStatus };
}

export function appReducer(state: AppState = initialAppState, action: PlainAction): AppState {
  switch (action.type) {
    case ActionType.SetZumaroAuthProgress:
      // Setting false where the flag is already false returns the same object; setting it to true
      // copies the state and leaves the failure flag as it was.
      return state.zumaroAuthProgress === action.payload
        ? state
        : { ...state, zumaroAuthProgress: action.payload as boolean };
    case ActionType.SetZumaroAuthFailure:
      return state.zumaroAuthFailure === action.payload
        ? state
        : { ...state, zumaroAuthFailure: action.payload as boolean };
    default:
      return state;
  }
}
