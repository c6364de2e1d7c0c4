import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { enumeration, type ValueOf } from '../../types/enumeration';
import { animationHook } from '../hooks/animationHook';
import type { ScreenProperties } from '../screenProperties';
import { commonAnimationsStyles } from '../style/commonAnimationsStyles';

/** Named entrances: a fade, alone or moving in from one side. */
export const EntranceAnimation = enumeration({
  fadeIn: 'fadeIn',
  fadeInDown: 'fadeInDown',
  fadeInUp: 'fadeInUp',
  fadeInLeft: 'fadeInLeft',
  fadeInRight: 'fadeInRight',
});
export type EntranceAnimation = ValueOf<typeof EntranceAnimation>;

const ENTRANCE_DURATION_MS = 500;
const ENTRANCE_DISTANCE = 24;

const stylesByEntrance = {
  fadeIn: commonAnimationsStyles.fade,
  // "Down" is the direction of travel: the content comes down from above.
  fadeInDown: commonAnimationsStyles.fadeDown,
  fadeInUp: commonAnimationsStyles.fadeUp,
  fadeInLeft: commonAnimationsStyles.fadeLeft,
  fadeInRight: commonAnimationsStyles.fadeRight,
} as const;

export interface EntranceProps {
  readonly animation: EntranceAnimation;
  readonly scaling: Pick<ScreenProperties, 'responsiveSize' | 'windowWidth' | 'windowHeight'>;
  /** Milliseconds between mounting and the start. */
  readonly delay?: number;
  readonly useNativeDriver?: boolean;
  readonly style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  readonly children?: ReactNode;
}

/** A container that makes the named entrance once it is mounted. */
export function Entrance({
  animation,
  scaling,
  delay = 0,
  useNativeDriver = true,
  style,
  children,
}: EntranceProps) {
  const { value } = animationHook(0, {
    toValue: 1,
    duration: ENTRANCE_DURATION_MS,
    delay,
    useNativeDriver,
  });
  const entrance = stylesByEntrance[animation](value, scaling, {
    initialOffset: ENTRANCE_DISTANCE,
  });
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
