/*
 * Holds the styles and shadow settings for round and square choice marks. The circle and square
 * carry the off look, so "on" must come after them in a style array for its background to win.
 */
import { Colors } from '../../colors';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

/** The look the radio button and the check box share: dark while off, lime with a dark mark while on. */
export const getChoiceStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  disabled: { opacity: 0.5 },
  circle: {
    width: rs(24),
    height: rs(24),
    borderRadius: rs(12),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.baseDark,
  },
  square: {
    width: rs(24),
    height: rs(24),
    borderRadius: rs(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.baseDark,
  },
  on: { backgroundColor: Colors.primaryNormal },
  dot: {
    width: rs(8),
    height: rs(8),
    borderRadius: rs(4),
    backgroundColor: Colors.neutralInvertedNormal,
  },
  check: { width: rs(24), height: rs(24), tintColor: Colors.neutralInvertedNormal },
}));

/**
 * The keys are InsetShadow's prop names, since the object is spread onto it; the corner radius and
 * shadow width are left to the caller.
 */
export const choiceShadow = {
  shadowTopColor: Colors.black,
  shadowTopOpacity: 0.4,
  shadowBottomColor: Colors.white,
  shadowBottomOpacity: 0.1,
} as const;
