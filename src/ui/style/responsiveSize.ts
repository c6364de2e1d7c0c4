import { enumeration, type ValueOf } from '../../types/enumeration';

/** How the extra scale of wide windows is damped. */
export const SlowScalingType = enumeration({
  constant: 'constant',
  growing: 'growing',
  falling: 'falling',
});
export type SlowScalingType = ValueOf<typeof SlowScalingType>;

/** Read at every call of a record's `responsiveSize`; nothing in the app changes it. */
export const slowScalingMode: { type: SlowScalingType } = { type: SlowScalingType.constant };

/** The damping factor applied to the width ratio `ratio` of a wide window. */
export function slowMultiplierFor(type: SlowScalingType, ratio: number): number {
  switch (type) {
    case SlowScalingType.constant:
      return 0.7;
    case SlowScalingType.growing:
      return Math.min(1, Math.log10(ratio + 3) + 0.1);
    case SlowScalingType.falling:
      return Math.max(0.2, 5 / (ratio + 7));
  }
}

/** The nearest hundredth of the exact value; a tie goes to the larger magnitude. */
export function numberToFixed(value: number): number {
  return Math.sign(value) * Number(Math.abs(value).toFixed(2));
}

/** What the scaling rule reads of a screen-properties record. */
export interface ScalingInputs {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly isLandscape: boolean;
  readonly isTablet: boolean;
}

/**
 * Scales a design size in phone points: `slowScaling` (default true) damps the
 * growth on wide windows; `referenceHeight` shrinks sizes on phones lower than it.
 */
export type ResponsiveSize = (
  size: number,
  slowScaling?: boolean,
  referenceHeight?: number,
) => number;

const BASE_WIDTH = 370;
const PHONE_WIDTH_LIMIT = 2 * BASE_WIDTH;
const LANDSCAPE_FACTOR = 0.4;

/** The scaling function of one record, bound to the values given now. */
export function createResponsiveSize(inputs: ScalingInputs): ResponsiveSize {
  const { windowWidth, windowHeight, isLandscape, isTablet } = inputs;
  const ratio = windowWidth / BASE_WIDTH;
  const widened = (scaled: number, slowScaling: boolean) =>
    slowScaling ? scaled * slowMultiplierFor(slowScalingMode.type, ratio) : numberToFixed(scaled);
  return (size, slowScaling = true, referenceHeight) => {
    if (isLandscape) return widened(size * ratio * LANDSCAPE_FACTOR, slowScaling);
    if (!isTablet && windowWidth <= PHONE_WIDTH_LIMIT) {
      if (referenceHeight && windowHeight < referenceHeight) {
        return numberToFixed((size * windowHeight) / referenceHeight);
      }
      return numberToFixed(size);
    }
    return widened(size * ratio, slowScaling);
  };
}
