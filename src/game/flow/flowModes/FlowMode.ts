import type { Word } from '../../../content/models/word/Word';
import type { CelebrationPreset } from '../../../types/sessionEnd/CelebrationPreset';
import type { RootState } from '../../../store/rootState';
import type { Dispatch, Dispatchable, GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import type { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import type { FlowModeType } from '../../../types/game/flowModeType';
import type { HeaderButton } from '../HeaderButtonAction';

/** Called with the state getter first, like an asynchronous action; it dispatches itself. */
export type FlowCallback = (getState: GetState, dispatch: Dispatch) => void;

/** What the header draws for a flow mode; every member is asked on each state change. */
export interface FlowModeHeader {
  readonly isDisplayed: (state: RootState) => boolean;
  readonly leftButtons: (state: RootState) => readonly HeaderButton[];
  readonly rightButtons: (state: RootState) => readonly HeaderButton[];
  /** Absent: nothing in the centre. */
  readonly centerComponents?: (state: RootState) => readonly HeaderButton[];
  readonly displayGradient: (state: RootState) => boolean;
  readonly displaySolidBackground: (state: RootState) => boolean;
  readonly displayTimer: (state: RootState) => boolean;
}

/**
 * A flow mode: plain data and functions, one frozen record per type, shared by reference.
 * It keeps no state; the engine asks it instead of branching on the kind of mode.
 */
export interface FlowMode {
  readonly type: FlowModeType;
  /** Runs when this mode replaces one of another type, before the outgoing mode's end. */
  readonly flowStartedCallback?: FlowCallback;
  /** Runs when a mode of another type replaces this one. */
  readonly flowEndedCallback?: FlowCallback;
  /** Absent, or nothing returned: the step has no word. */
  readonly getNextWord?: (state: RootState) => Word | undefined;
  readonly getNextScreen: (getState: GetState, wordId: string | null) => ScreenDescriptor;
  /**
   * Present: dispatched in place of the engine's own next-screen rules; it enters modes by
   * `enterFlowMode`.
   */
  readonly getActionsForNextScreen?: (getState: GetState) => readonly Dispatchable[];
  readonly getCelebrationPresetOnFail?: (getState: GetState) => CelebrationPreset | undefined;
  readonly getActionsOnFailAnswer?: (getState: GetState) => readonly Dispatchable[];
  /** The session time counts down only while this holds. */
  readonly timerEnabled: (state: RootState) => boolean;
  /** Whether each screen shown in this mode adds one to the completed screens. */
  readonly registerScreenCompleted: boolean;
  readonly header: FlowModeHeader;
  /** Nothing leaves the press to the platform. */
  readonly getAndroidBackButtonAction: (state: RootState) => AndroidBackButtonAction | undefined;
  readonly showMenuBar: () => boolean;
  readonly showTopShadow: () => boolean;
}
