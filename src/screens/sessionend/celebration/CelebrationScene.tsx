import { isValidElement, useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { playSoundEffect } from '../../../sound/soundEffects';
import type { Dispatch } from '../../../store/storeTypes';
import type { SoundEffect } from '../../../types/game/SoundEffect';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import type { ButtonDescriptor } from '../../../ui/components/scene/ButtonDescriptor';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { nativeDriverAvailable } from '../../../ui/hooks/animationHelpers';
import { appearanceStaggerAnimationHook } from '../../../ui/hooks/appearanceStaggerAnimationHook';
import { measuredHook } from '../../../ui/hooks/measuredHook';
import { timersHook } from '../../../ui/hooks/timersHook';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

export interface CelebrationSceneProps {
  readonly screenProperties: ScreenProperties;
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Milliseconds before the header lines slide in; 1500 when absent. */
  readonly headerAnimationDelay?: number;
  /** An asset is drawn 160 × 160; an element is placed as it is. */
  readonly icon: Asset | ReactElement;
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitle?: string;
  /** Moves the light rays down from their place behind the icon. */
  readonly raysAdditionalOffset?: number;
  readonly soundEffect: SoundEffect;
  readonly buttons: readonly ButtonDescriptor[];
}

const ICON_SIZE = 160;
const RAYS_SIZE = 320;
const BODY_DELAY = 500;
const HEADER_DELAY = 1500;
const SPRINGS_DELAY = 450;
const SOUND_DELAY = 100;
const RAYS_TURN_MS = 24_000;
const TITLE_DIP = 32;
const SWING_ANGLE = '12deg';

const raysAsset = Asset.getAssetFromAssetsKey(AssetsKey.lightRays);

const sceneStyles = createComputedStyleSelector((sp) => ({
  content: { flexGrow: 1, paddingHorizontal: sp.responsiveSize(24) },
  buttonsContainer: { alignSelf: 'stretch', alignItems: 'stretch', marginTop: 0, paddingTop: 0 },
  headerTitle: { color: Colors.white, textAlign: 'center', marginTop: sp.responsiveSize(32) },
  headerSubtitle: {
    color: Colors.getColorWithOpacity(Colors.white, 70),
    textAlign: 'center',
    marginTop: sp.responsiveSize(8),
  },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  rays: {
    position: 'absolute',
    alignSelf: 'center',
    width: sp.responsiveSize(RAYS_SIZE),
    height: sp.responsiveSize(RAYS_SIZE),
  },
  icon: { width: sp.responsiveSize(ICON_SIZE), height: sp.responsiveSize(ICON_SIZE) },
  title: { color: Colors.white, textAlign: 'center' },
  subtitle: {
    color: Colors.getColorWithOpacity(Colors.white, 70),
    textAlign: 'center',
    marginTop: sp.responsiveSize(8),
  },
}));

// Underdamped, so the icon grows past its size, swings past upright and the title dips and rises.
const overshootingSpring = (value: Animated.Value) =>
  Animated.spring(value, {
    toValue: 1,
    stiffness: 500,
    damping: 20,
    mass: 2,
    useNativeDriver: nativeDriverAvailable,
  });

/** The scene's own motion: the turning rays and the three springs, from 450 ms after mount. */
function useSceneMotion() {
  const timers = timersHook();
  const [values] = useState(() => ({
    turn: new Animated.Value(0),
    scale: new Animated.Value(0),
    swing: new Animated.Value(0),
    bounce: new Animated.Value(0),
  }));
  useEffect(() => {
    const motion = Animated.parallel([
      Animated.loop(
        Animated.timing(values.turn, {
          toValue: 1,
          duration: RAYS_TURN_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriverAvailable,
        }),
      ),
      overshootingSpring(values.scale),
      overshootingSpring(values.swing),
      overshootingSpring(values.bounce),
    ]);
    timers.setTimeout(() => {
      motion.start();
    }, SPRINGS_DELAY);
    return () => {
      motion.stop();
    };
  }, [timers, values]);
  return values;
}

/** Plays the sound once, a moment after the scene shows; a scene gone by then plays nothing. */
function useSceneSound(soundEffect: SoundEffect) {
  const dispatch = useDispatch<Dispatch>();
  const timers = timersHook();
  const [effect] = useState(soundEffect);
  useEffect(() => {
    timers.setTimeout(() => {
      dispatch(playSoundEffect(effect));
    }, SOUND_DELAY);
  }, [dispatch, effect, timers]);
}

/**
 * A full-screen celebration of one achievement: the header slides in, the icon pops in and
 * swings over turning light rays, the title dips and springs back; the buttons are the caller's.
 */
export function CelebrationScene({
  screenProperties,
  headerTitle,
  headerSubtitle,
  headerAnimationDelay = HEADER_DELAY,
  icon,
  title,
  titleStyle,
  subtitle,
  raysAdditionalOffset = 0,
  soundEffect,
  buttons,
}: CelebrationSceneProps) {
  const styles = sceneStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const [body] = appearanceStaggerAnimationHook(1, 0, BODY_DELAY).values as [Animated.Value];
  const [header] = appearanceStaggerAnimationHook(1, 0, headerAnimationDelay).values as [
    Animated.Value,
  ];
  const { turn, scale, swing, bounce } = useSceneMotion();
  useSceneSound(soundEffect);
  const centre = measuredHook();
  const titleBlock = measuredHook();

  const bodyStyle = commonAnimationsStyles.fade(body, screenProperties);
  const headerStyle = commonAnimationsStyles.fadeDown(header, screenProperties);
  const raysTop =
    (centre.layout.height - screenProperties.responsiveSize(RAYS_SIZE) - titleBlock.layout.height) /
      2 +
    raysAdditionalOffset;
  const rotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const iconTurn = swing.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', SWING_ANGLE, '0deg'],
    extrapolate: 'extend',
  });
  const dip = bounce.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, TITLE_DIP, 0],
    extrapolate: 'extend',
  });

  return (
    <SceneWithStickyButtons
      buttons={buttons}
      showGradient
      style={styles.content}
      buttonsContainerStyle={styles.buttonsContainer}
    >
      <Animated.View style={headerStyle} testID="celebration-header">
        <Label text={headerTitle} style={[common.header2, styles.headerTitle]} />
        <Label text={headerSubtitle} style={[common.body1, styles.headerSubtitle]} />
      </Animated.View>
      <View style={styles.centre} onLayout={centre.onLayout} testID="celebration-scene">
        <Animated.View
          pointerEvents="none"
          style={[
            styles.rays,
            { top: raysTop },
            bodyStyle,
            { transform: [{ rotate: rotation }, { scale }] },
          ]}
        >
          <PilvoImage asset={raysAsset} resizeMode="contain" style={styles.rays} />
        </Animated.View>
        <Animated.View style={[bodyStyle, { transform: [{ rotate: iconTurn }, { scale }] }]}>
          {isValidElement(icon) ? (
            icon
          ) : (
            <PilvoImage asset={icon} resizeMode="contain" style={styles.icon} />
          )}
        </Animated.View>
        <Animated.View
          onLayout={titleBlock.onLayout}
          style={[bodyStyle, { transform: [{ translateY: dip }] }]}
        >
          <Label text={title} style={[common.header1, styles.title, titleStyle]} />
          {subtitle === undefined ? null : (
            <Label
              text={subtitle}
              style={[common.body1, styles.subtitle]}
              testID="celebration-subtitle"
            />
          )}
        </Animated.View>
      </View>
    </SceneWithStickyButtons>
  );
}
