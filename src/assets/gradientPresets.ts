import { Colors } from '../ui/colors';
import { AssetType, type GradientStop, type LinearGradientAsset } from './assetRecords';

/** A colour alone, or a stop with its offset in per cent and its opacity. */
type StopSpec = string | readonly [color: string, offset: number, opacity?: number];

function stop(spec: StopSpec): GradientStop {
  if (typeof spec === 'string') return Object.freeze({ color: spec });
  const [color, offset, opacity] = spec;
  return Object.freeze(opacity === undefined ? { color, offset } : { color, offset, opacity });
}

function gradient(angle: number, ...stops: readonly StopSpec[]): LinearGradientAsset {
  return Object.freeze({
    type: AssetType.LinearGradient,
    linearGradient: Object.freeze({ angle, stops: Object.freeze(stops.map(stop)) }),
  });
}

/** The named gradients; stops given without offsets spread evenly when drawn. */
export const gradientAssets = Object.freeze({
  emailLogin: gradient(135, '#00AA85', '#454D93', '#7E00A9'),
  blue: gradient(135, '#4F57B2', '#5746A9', '#321F78'),
  darkRed: gradient(225, '#9B3744', '#A5275A', '#59334C'),
  green: gradient(225, '#9E9860', '#00A662', '#00603B'),
  grey: gradient(225, '#303B59', '#3E2D53', '#332C4D'),
  // Dark enough throughout for the mini-lesson's white heading.
  intro: gradient(135, '#BD5800', '#B83A46', '#A20D97'),
  introPurple: gradient(-26, ['#2C146C', 5], ['#832D88', 100]),
  lightBlue: gradient(135, '#0B8EBD', '#026BAE', '#033B90'),
  lightGrey: gradient(135, '#B7C7CF', '#CCD1D5', '#D7D8D7'),
  notifications: gradient(135, '#DA8C5C', '#822C8A', '#2C146C'),
  orange: gradient(135, '#FD9536', '#E96036', '#AD4A48'),
  pink: gradient(135, '#62509C', '#82279E', '#4A1265'),
  red: gradient(135, '#C8805E', '#BE455A', '#551D44'),
  share: gradient(135, ['#2C146C', 5], ['#802B8B', 37], ['#A14569', 69], ['#EEE1E1', 100]),
  splash: gradient(135, '#503D7A', '#84346D', '#2273C4'),
  turquoise: gradient(135, '#64A688', '#00A39B', '#006775'),
  white: gradient(135, ['#CCF6F8', 0], ['#F5F5F5', 25], ['#FFFFFF', 100]),
  yellow: gradient(135, '#E9CF30', '#E69137', '#B26F42'),
  purpleTopLeftBlueBottomCenter: gradient(110, ['#832D88', 5], ['#2C146C', 100]),
  topicsBackgroundPurple: gradient(135, ['#2C146C', 5], ['#832D88', 100]),
  topicsBackgroundOrange: gradient(135, '#5B005F', '#ED6A1D'),
  dailyMixCoverGreen: gradient(135, '#04A485', '#4D4196'),
  dailyMixCoverBlue: gradient(135, '#0986B9', '#034E9C'),
  // The first stop lies at 0.21 per cent, not 21.
  dojoCover: gradient(-58, [Colors.purple, 0.21], ['#621BBC', 78]),
  sessionEndRevamp: gradient(213, '#2C146C', '#590083'),
  modalPurpleBackground: gradient(90, ['#2C146C', 5], ['#832D88', 100]),
  fiveMinExplainer: gradient(135, '#1E0466', '#CA553F'),
  facebook: gradient(135, ['#3b5998', 0], ['#2b4170', 100]),
  instagram: gradient(135, ['#fdf497', 0], ['#fd5949', 30], ['#d6249f', 60], ['#285AEB', 100]),
  appBase: gradient(0, [Colors.appBase, 0, 0], [Colors.appBase, 100]),
  divider: gradient(0, [Colors.black, 0, 0.2], [Colors.black, 50, 0.2], [Colors.white, 100]),
  purpleFadeDown: gradient(
    0,
    [Colors.appBase, 0, 0],
    [Colors.appBase, 30, 0.9],
    [Colors.appBase, 100],
  ),
});
export type GradientAssetName = keyof typeof gradientAssets;
