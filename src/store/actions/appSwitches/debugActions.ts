/*
 * Builds the records behind debug settings: the preferred interaction, the network environment,
 * feature switch overrides and rescue-day timestamps. The creators return data only, and a setting
 * takes effect once its record is dispatched and applied.
 */
import type { NetworkEnvironment } from '../../../types/config/NetworkEnvironment';
import { ActionType } from '../../ActionType';
import { bare, plain } from '../records/recordPatterns';

/** The interaction the debug flow mode shows, with its options for some types. */
export type PreferredInteraction = { readonly type: string; readonly [option: string]: unknown };

export const setPreferredInteraction = (interaction: PreferredInteraction) =>
  plain(ActionType.SetPreferredInteraction, interaction);

export const setNetworkEnvironment = (environment: NetworkEnvironment) =>
  plain(ActionType.SetNetworkEnvironment, environment);

/** A developer override; it wins over the switch's stored rule. */
export const overrideFeatureSwitchValue = (featureSwitchName: string, value: boolean) => ({
  type: ActionType.OverrideFeatureSwitch,
  featureSwitchName,
  value,
});

/**
 * Carries a map from switch name to value, where overrideFeatureSwitchValue carries a single pair.
 */
export const setOverridenFeatureSwitches = (
  featureSwitches: Readonly<Record<string, boolean>>,
) => ({
  type: ActionType.SetOverridenFeatureSwitches,
  featureSwitches,
});

/**
 * No target value is sent, so the result depends on the setting stored at that moment.
 */
export const toggleUseDefaultRescueDaysTimestamps = () =>
  bare(ActionType.ToggleUseDefaultRescueDaysTimestamps);

/**
 * Null is accepted beside numbers, so a reader must not treat it and an offset of 0 as the same.
 */
export const setRescueDaysTimestampOffset = (timestampName: string, offset: number | null) => ({
  type: ActionType.SetRescueDaysTimestampOffset,
  payload: { timestampName, offset },
});
