import { createRecordingStore, type RecordingStore } from '../../shell/testing/recordingStore';
import type { AppType } from '../../../config/AppType';
import type { AppPlatform } from '../../../types/config/AppPlatform';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';

export interface StartupStateOptions {
  readonly platform?: AppPlatform;
  readonly appType?: AppType;
  readonly flow?: readonly string[];
  readonly patch?: (state: RootState) => RootState;
}

/**
 * A store of the app's reducers on an edition, a platform and a flow-mode stack, with the
 * start's offers registered as the app registers them.
 */
export function startupStore({
  platform = 'Web',
  appType = 'int',
  flow = ['Menu'],
  patch = (state) => state,
}: StartupStateOptions = {}): RecordingStore {
  const base: RootState = {
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: {
        ...initialState.device.screenProperties,
        appPlatform: platform,
        appType,
      },
    },
    inGame: { ...initialState.inGame, flow: flow as RootState['inGame']['flow'] },
  };
  return createRecordingStore(patch(base));
}

export const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/** The types of the modal screens open, in their order. */
export const openModalTypes = (store: RecordingStore): string[] =>
  store.getState().inGame.modals.map((modal) => modal.screen.type);

/** The state with the migration flags given set or cleared. */
export const withFlags =
  (flags: Readonly<Record<string, boolean>>) =>
  (state: RootState): RootState => ({
    ...state,
    profile: {
      ...state.profile,
      userMigrationFlags: stamped({ ...state.profile.userMigrationFlags.value, ...flags }),
    },
  });
