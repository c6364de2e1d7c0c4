import { enumeration, type ValueOf } from '../types/enumeration';
import { Colors } from '../ui/colors';

export const AssetType = enumeration({
  PlainColor: 'PlainColor',
  LinearGradient: 'LinearGradient',
});
export type AssetType = ValueOf<typeof AssetType>;

export interface PlainColorAsset {
  readonly type: typeof AssetType.PlainColor;
  readonly color: string;
}

/** A colour stop; `offset` is in percent of the gradient line, `opacity` from 0 to 1. */
export interface GradientStop {
  readonly color: string;
  readonly offset: number;
  readonly opacity?: number;
}

export interface LinearGradientAsset {
  readonly type: typeof AssetType.LinearGradient;
  readonly linearGradient: { readonly angle: number; readonly stops: readonly GradientStop[] };
}

export type AssetDescriptor = PlainColorAsset | LinearGradientAsset;

function getAssetFromColor(color: string): PlainColorAsset {
  return Object.freeze({ type: AssetType.PlainColor, color });
}

function gradient(
  angle: number,
  ...stops: readonly (string | GradientStop)[]
): LinearGradientAsset {
  const last = Math.max(stops.length - 1, 1);
  const spread = stops.map((stop, index) =>
    Object.freeze(typeof stop === 'string' ? { color: stop, offset: (index * 100) / last } : stop),
  );
  return Object.freeze({
    type: AssetType.LinearGradient,
    linearGradient: Object.freeze({ angle, stops: Object.freeze(spread) }),
  });
}

const gradientAssets = Object.freeze({
  orange: gradient(135, '#FD9536', '#E96036', '#AD4A48'),
  green: gradient(225, '#9E9860', '#00A662', '#00603B'),
  turquoise: gradient(135, '#64A688', '#00A39B', '#006775'),
  blue: gradient(135, '#4F57B2', '#5746A9', '#321F78'),
  yellow: gradient(135, '#E9CF30', '#E69137', '#B26F42'),
  lightBlue: gradient(135, '#0B8EBD', '#026BAE', '#033B90'),
  red: gradient(135, '#C8805E', '#BE455A', '#551D44'),
  appBase: gradient(
    0,
    { color: Colors.appBase, offset: 0, opacity: 0 },
    { color: Colors.appBase, offset: 100 },
  ),
  white: gradient(180, Colors.white, Colors.purple100),
  grey: gradient(180, Colors.backgroundGreyKidsApp, Colors.deepPurpleDark),
  pink: gradient(180, Colors.backgroundPinkKidsApp, Colors.magenta500),
  notifications: gradient(180, Colors.backgroundNotificationsKidsApp, Colors.backgroundPurple),
  emailLogin: gradient(180, Colors.baseNormal, Colors.baseDark),
  introPurple: gradient(135, Colors.purple500, Colors.baseNormal),
  purpleTopLeftBlueBottomCenter: gradient(150, Colors.purple500, Colors.blue500),
  intro: gradient(180, Colors.baseNormal, Colors.deepPurpleDark),
  darkRed: gradient(180, Colors.backgroundRedKidsApp, Colors.baseDark),
  sessionEndRevamp: gradient(180, Colors.baseNormal, Colors.baseDark),
  modalPurpleBackground: gradient(180, Colors.backgroundPurple, Colors.baseNormal),
});
export type GradientAssetName = keyof typeof gradientAssets;

export const Asset = Object.freeze({
  getAssetFromColor,
  transparent: getAssetFromColor(Colors.transparent),
  gradientAssets,
});
