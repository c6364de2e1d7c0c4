import { Asset, type LinearGradientAsset } from '../assets/asset';
import { enumeration, type ValueOf } from '../types/enumeration';

const values = enumeration({ Orange: 'Orange' });
export type NibraTheme = ValueOf<typeof values>;

/** The gradient a mini-lesson theme stands on; the intro gradient for any theme without one. */
const getGradientBackground = (_theme: string): LinearGradientAsset => Asset.gradientAssets.intro;

export const NibraTheme = Object.freeze({ ...values, getGradientBackground });
