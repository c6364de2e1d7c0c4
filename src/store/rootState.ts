import type { AccountState } from './slices/accountSlice';
import type { DeviceState } from './slices/deviceSlice';
import type { InGameState } from './slices/inGameSlice';
import type {
  AppState,
  DebugState,
  ExternalState,
  FeatureSwitchesState,
  LanguageSettingsState,
  LoggerState,
  ProfileState,
  SessionState,
  SettingsState,
  TimerState,
  UserProgressState,
} from './slices/simpleSlices';

export interface RootState {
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

export type SliceName = keyof RootState;
