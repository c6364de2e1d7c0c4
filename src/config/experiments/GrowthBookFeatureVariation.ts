import { enumeration, type ValueOf } from '../../types/enumeration';

/** The variation names the experiment service assigns; `Control` is the unchanged app. */
export const GrowthBookFeatureVariation = enumeration({
  Control: 'Control',
  A: 'A',
  B: 'B',
  C: 'C',
});
export type GrowthBookFeatureVariation = ValueOf<typeof GrowthBookFeatureVariation>;
