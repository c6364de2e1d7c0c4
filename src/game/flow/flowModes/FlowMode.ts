import type { ScreenDescriptor } from '../../../types/screen';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import type { FlowModeType } from '../flowModeType';

type Callback = (getState: GetState, dispatch: Dispatch) => void;

/** A flow-mode record as far as the engine uses it so far; shared by reference, never changed. */
export interface FlowMode {
  readonly type: FlowModeType;
  readonly getNextScreen: (getState: GetState, wordId: string | null) => ScreenDescriptor;
  readonly flowStartedCallback?: Callback;
  readonly flowEndedCallback?: Callback;
  readonly showMenuBar: () => boolean;
  readonly showTopShadow: () => boolean;
}
