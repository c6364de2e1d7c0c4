/*
 * Describes the store's state in types alone, each slice's type coming from the module that also
 * holds its reducer.
 */
import type { AccountState } from './slices/accountSlice';
import type { AppState } from './slices/appSlice';
import type { DebugState } from './slices/debugSlice';
import type { DeviceState } from './slices/deviceSlice';
import type { ExternalState } from './slices/externalSlice';
import type { FeatureSwitchesState } from './slices/featureSwitchesSlice';
import type { InGameState } from './slices/inGameSlice';
import type { LanguageSettingsState } from './slices/languageSettingsSlice';
import type { LoggerState } from './slices/loggerSlice';
import type { ProfileState } from './slices/profile/profileSlice';
import type { SessionState } from './slices/sessionSlice';
import type { SettingsState } from './slices/settingsSlice';
import type { TimerState } from './slices/timerSlice';
import type { UserProgressState } from './slices/userProgress';

/** The whole state: fourteen slices, in the order their reducers run. */
export interface RootState {
  /**
   * The readonly marks bind at compile time and one level deep. Moving a field here does not
   * change the running order, which follows the keys of sliceReducers.
   */
  readonly timer: TimerState;
  readonly userProgress: UserProgressState;
  readonly languageSettings: LanguageSettingsState;
  readonly settings: SettingsState;
  readonly inGame: InGameState;
  readonly device: DeviceState;
  readonly account: AccountState;
  readonly profile: ProfileState;
  readonly session: SessionState;
  readonly debug: DebugState;
  readonly logger: LoggerState;
  readonly featureSwitches: FeatureSwitchesState;
  readonly external: ExternalState;
  readonly app: AppState;
}

/**
 * Derived from the fields, so a slice added above makes sliceReducers and initialState fail to
 * compile until both have it.
 */
export type SliceName = keyof RootState;
