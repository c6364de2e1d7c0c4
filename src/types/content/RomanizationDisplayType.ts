import { enumeration, type ValueOf } from '../enumeration';

/** Native writing, romanisation or both, and which is emphasised; stored in interaction results. */
export const RomanizationDisplayType = enumeration({
  Native: 'Native',
  BothRomanEmphasised: 'BothRomanEmphasises',
  BothNativeEmphasised: 'BothNativeEmphasised',
  Roman: 'Roman',
  BothNativeAndTranslation: 'BothNativeAndTranslation',
});
export type RomanizationDisplayType = ValueOf<typeof RomanizationDisplayType>;
