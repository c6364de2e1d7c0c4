import { enumeration, type ValueOf } from '../../types/enumeration';

/** The kind of an energy explainer; `props.preset.type` of its screen holds one. */
export const EnergyExplainerPresetType = enumeration({
  EneregyFull: 'EneregyFull',
  PremiumEnergyEmpty: 'PremiumEnergyEmpty',
  PremiumEnergyLost: 'PremiumEnergyLost',
  PremiumEnergyBoostIncoming: 'PremiumEnergyBoostIncoming',
  PremiumDojoSessionEnd: 'PremiumDojoSessionEnd',
});
export type EnergyExplainerPresetType = ValueOf<typeof EnergyExplainerPresetType>;
