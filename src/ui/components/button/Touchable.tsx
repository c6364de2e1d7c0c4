import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { onPressLogWrapper } from '../../../analytics/onPressLogWrapper';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { animationHook } from '../../hooks/animationHook';
import type { ScreenProperties } from '../../screenProperties';
import type { AnimatedViewStyle } from '../gradient/animatedViewStyle';
import { VerticalGradient } from '../gradient/VerticalGradient';
import type { ButtonThemeName } from './ButtonThemeName';
import { getButtonTheme } from './buttonThemes';
import { tapHaptic } from './haptics';
import { isSpaceActivated, isSpaceKey, type KeyPress } from './spaceKeyActivation';
import { dialogLayersOf, isPressAccepted, type AcceptedPress } from './pressThrottle';

export type { AnimatedViewStyle };

export interface TouchableProps {
  readonly children?: ReactNode;
  /** Called once per completed press. */
  readonly onPress?: () => void;
  /** Called when a touch starts. */
  readonly onPressIn?: () => void;
  /** Styles of the surface that holds the content; later entries win. */
  readonly style?: StyleProp<ViewStyle>;
  /** A named surface logs each press under this name. */
  readonly buttonName?: string | null;
  /** Shrinks a little while pressed and springs back. */
  readonly bouncy?: boolean;
  readonly bounceMinScale?: number;
  readonly disabled?: boolean;
  readonly hitSlop?: Insets;
  readonly animatedStyle?: AnimatedViewStyle;
  readonly hapticFeedback?: boolean;
  /** Paints the surface; nothing is painted but `style` without one. */
  readonly theme?: ButtonThemeName | null;
  readonly testID?: string;
  /** Lets every press through, however close to the last one. */
  readonly disableOnPressThrottle?: boolean;
  /** The record the theme is built for; the store's when absent. */
  readonly screenProperties?: ScreenProperties;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** The checked state of a radio button or check box, as a screen reader announces it. */
  readonly accessibilityChecked?: boolean;
  /** The language of the control's words where it is not the interface's (a language's own name). */
  readonly lang?: string;
  /** A choice that cannot be taken back (a deletion): a dialog never puts its first focus here. */
  readonly destructive?: boolean;
  /**
   * A pointer's shortcut for what another control of the same name offers: left out of the
   * keyboard's order and of what screen readers read, so one name stays one control.
   */
  readonly pointerOnly?: boolean;
}

const DEFAULT_BOUNCE_MIN_SCALE = 0.96;
const pressInSpring = { speed: 40, bounciness: 0 } as const;
const releaseSpring = { speed: 20, bounciness: 8 } as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The bounce adds its scale to the caller's animated transforms instead of replacing them.
function transformsOf(animatedStyle: AnimatedViewStyle | undefined): readonly unknown[] {
  const flat = StyleSheet.flatten(animatedStyle as StyleProp<ViewStyle>) as ViewStyle | undefined;
  const transform = flat?.transform;
  return Array.isArray(transform) ? transform : [];
}

/**
 * The pressable surface under nearly every tappable thing: paints its theme, bounces,
 * logs the press under its button name and calls the press handler.
 */
export function Touchable({
  children,
  onPress,
  onPressIn,
  style,
  buttonName,
  bouncy = false,
  bounceMinScale = DEFAULT_BOUNCE_MIN_SCALE,
  disabled = false,
  hitSlop,
  animatedStyle,
  hapticFeedback = false,
  theme,
  testID,
  disableOnPressThrottle = false,
  screenProperties,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityChecked,
  lang,
  destructive,
  pointerOnly,
}: TouchableProps) {
  const storeRecord = useSelector(getScreenProperties);
  const record = screenProperties ?? storeRecord;
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const scale = animationHook(1);
  const lastAcceptedPress = useRef<AcceptedPress | undefined>(undefined);
  const painted = theme === undefined || theme === null ? undefined : getButtonTheme(theme, record);
  const bounces = bouncy && !disabled;

  const dialogsNow = () => dialogLayersOf(store.getState());
  const handlePress = () => {
    if (disabled) return;
    const now = Date.now();
    if (!disableOnPressThrottle && !isPressAccepted(lastAcceptedPress.current, now, dialogsNow())) {
      return;
    }
    if (hapticFeedback) tapHaptic();
    if (buttonName === undefined || buttonName === null || buttonName === '') {
      onPress?.();
    } else {
      dispatch(
        onPressLogWrapper(() => {
          onPress?.();
        }, buttonName),
      );
    }
    // A dialog the press itself opened is no reason to take its echo.
    lastAcceptedPress.current = { at: now, dialogs: dialogsNow() };
  };

  const onSpace = (event: KeyPress) => {
    if (!isSpaceKey(event)) return;
    // Keeps the page from scrolling as well.
    event.preventDefault();
    handlePress();
  };

  // The theme is laid over the caller's style: its fill, border colour and shadow win.
  const surfaceStyle = [
    style,
    painted?.container,
    animatedStyle,
    bounces ? { transform: [...transformsOf(animatedStyle), { scale: scale.value }] } : null,
  ];
  // Flattening nothing gives nothing, whatever the typings say.
  const radius = (StyleSheet.flatten(style) as ViewStyle | undefined)?.borderRadius;

  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={accessibilityChecked}
      // A language's own name is marked with its language, for screen readers and hyphenation.
      {...(lang === undefined ? {} : { lang })}
      {...(destructive === true ? { dataSet: { destructive: 'true' } } : {})}
      {...(pointerOnly === true ? { 'aria-hidden': true, focusable: false } : {})}
      {...(isSpaceActivated(accessibilityRole) ? { onKeyDown: onSpace } : {})}
      aria-disabled={disabled ? true : undefined}
      testID={testID}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      onPressIn={() => {
        if (bounces) void scale.startSpring({ toValue: bounceMinScale, ...pressInSpring });
        onPressIn?.();
      }}
      onPressOut={() => {
        if (bounces) void scale.startSpring({ toValue: 1, ...releaseSpring });
      }}
      style={surfaceStyle as unknown as AnimatedViewStyle}
    >
      {children}
      {painted?.overlayGradient ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <VerticalGradient
            gradient={painted.overlayGradient}
            screenProperties={record}
            borderRadius={typeof radius === 'number' ? radius : undefined}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </AnimatedPressable>
  );
}
