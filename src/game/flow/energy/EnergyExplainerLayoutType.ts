import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The two layouts of the energy explainer screen. */
export const EnergyExplainerLayoutType = enumeration({
  Default: 'Default',
  CenteredButton: 'CenteredButton',
});
export type EnergyExplainerLayoutType = ValueOf<typeof EnergyExplainerLayoutType>;
