import type { PairBubblesMode } from '../../types/game/PairBubblesMode';
import { getDefaultNetworkEnvironment } from '../../config/buildFlags';
import { InteractionType } from '../../types/game/InteractionType';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import type {
  LetterAssemblyLevel,
  MultipleChoiceDisplayOptions,
} from '../../types/app/screenEnums';
import { ActionType } from '../ActionType';
import { setterActionReducer, type SliceReducer } from '../reducerFactories';
import {
  getDefaultRescueDaysTimestampsOffsets,
  type RescueDaysTimestampsOffsets,
} from './debug/rescueDaysTimestampsOffsets';
import { sliceReducer } from './sliceReducer';

/** The interaction the debug flow mode shows, with the options its type takes. */
export interface PreferredInteraction {
  readonly type: InteractionType;
  readonly level?: LetterAssemblyLevel;
  readonly numberOfOptions?: number;
  readonly displayOption?: MultipleChoiceDisplayOptions;
  readonly mode?: PairBubblesMode;
}

/** Developer overrides by switch name; they win over the stored rules. */
export type OverridenFeatureSwitches = Readonly<Record<string, boolean>>;

export interface RescueDaysTimestamps {
  readonly useDefault: boolean;
  readonly offsets: RescueDaysTimestampsOffsets;
}

export interface DebugState {
  readonly preferredInteraction: PreferredInteraction;
  readonly networkEnvironment: NetworkEnvironment;
  readonly overridenFeatureSwitches: OverridenFeatureSwitches;
  readonly rescueDaysTimestamps: RescueDaysTimestamps;
}

export const initialDebugState: DebugState = Object.freeze({
  preferredInteraction: Object.freeze({ type: InteractionType.LinkWord }),
  networkEnvironment: getDefaultNetworkEnvironment(),
  overridenFeatureSwitches: Object.freeze({}),
  rescueDaysTimestamps: Object.freeze({
    useDefault: true,
    offsets: Object.freeze(getDefaultRescueDaysTimestampsOffsets()),
  }),
});

const initial = initialDebugState;

const overridenFeatureSwitchesReducer: SliceReducer<OverridenFeatureSwitches> = (
  state = initial.overridenFeatureSwitches,
  action,
) => {
  switch (action.type) {
    case ActionType.SetOverridenFeatureSwitches:
      return action.featureSwitches as OverridenFeatureSwitches;
    case ActionType.OverrideFeatureSwitch:
      return { ...state, [action.featureSwitchName as string]: action.value as boolean };
    default:
      return state;
  }
};

interface TimestampOffset {
  readonly timestampName: string;
  readonly offset: number | null;
}

const rescueDaysTimestampsReducer: SliceReducer<RescueDaysTimestamps> = (
  state = initial.rescueDaysTimestamps,
  action,
) => {
  switch (action.type) {
    case ActionType.ToggleUseDefaultRescueDaysTimestamps:
      return { ...state, useDefault: !state.useDefault };
    case ActionType.SetRescueDaysTimestampOffset: {
      const { timestampName, offset } = action.payload as TimestampOffset;
      return { ...state, offsets: { ...state.offsets, [timestampName]: offset } };
    }
    default:
      return state;
  }
};

export const debug = sliceReducer(initialDebugState, {
  preferredInteraction: setterActionReducer(
    ActionType.SetPreferredInteraction,
    initial.preferredInteraction,
  ),
  networkEnvironment: setterActionReducer(
    ActionType.SetNetworkEnvironment,
    initial.networkEnvironment,
  ),
  overridenFeatureSwitches: overridenFeatureSwitchesReducer,
  rescueDaysTimestamps: rescueDaysTimestampsReducer,
});
