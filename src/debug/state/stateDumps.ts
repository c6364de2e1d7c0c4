// Shows one slice of the state as JSON, in the bottom sheet and on the console.
import { showBottomSheet } from '../../store/actions/inGame/overlayActions';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';
import { debugSheetEntry } from '../sheets/debugPickers';

const DUMPABLE_SLICES = [
  ['session', 'Session'],
  ['timer', 'Timer'],
  ['inGame', 'InGame'],
  ['settings', 'Settings'],
  ['languageSettings', 'LanguageSettings'],
  ['userProgress', 'UserProgress'],
  ['account', 'Account'],
  ['profile', 'Profile'],
  ['device', 'Device'],
] as const satisfies readonly (readonly [keyof RootState, string])[];

const dumpSlice =
  (slice: keyof RootState): AsyncAction<void> =>
  (getState, dispatch) => {
    const value: unknown = getState()[slice];
    if (value === undefined) return;
    const text = JSON.stringify(value);
    console.log(text);
    dispatch(showBottomSheet([], text));
  };

/** The slice choice; the chosen slice is dumped. */
export const openDumpableStateOptions = (): AsyncAction<void> => (_getState, dispatch) => {
  dispatch(
    showBottomSheet(
      DUMPABLE_SLICES.map(([slice, title]) => debugSheetEntry(title, dumpSlice(slice))),
      'Which state to dump?',
    ),
  );
};
