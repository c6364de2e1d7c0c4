import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { animatedTiming, nativeDriverAvailable } from '../../ui/hooks/animationHelpers';
import { appearanceStaggerAnimationHook } from '../../ui/hooks/appearanceStaggerAnimationHook';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { closeModal } from '../../store/actions/inGame/closeModal';

export const CHALLENGE_ACCEPTED_CLOSE_MS = 3500;
const iconSpring = { stiffness: 1000, damping: 25, mass: 2 } as const;
const STEP_MS = 250;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: rs(80), height: rs(80), marginBottom: rs(40) },
}));

const closeAfterOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : CHALLENGE_ACCEPTED_CLOSE_MS;

function useAcceptedAnimation() {
  const [values] = useState(() => ({
    offset: new Animated.Value(40),
    scale: new Animated.Value(0),
    titleOpacity: new Animated.Value(0),
  }));
  useEffect(() => {
    const { offset, scale, titleOpacity } = values;
    const timed = (value: Animated.Value, toValue: number) =>
      animatedTiming(value, { toValue, duration: STEP_MS, easing: Easing.linear });
    // A spring set by stiffness, damping and mass, without the app's speed defaults.
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { ...iconSpring, toValue, useNativeDriver: nativeDriverAvailable });
    const sequence = Animated.sequence([
      Animated.delay(STEP_MS),
      spring(scale, 1),
      Animated.parallel([spring(offset, 0), timed(titleOpacity, 1)]),
      Animated.parallel([timed(offset, 600), timed(titleOpacity, 0)]),
    ]);
    sequence.start();
    return () => {
      sequence.stop();
    };
  }, [values]);
  return values;
}

/** "Challenge Accepted": a short animation that closes itself after `closeAfter` ms. */
export default function ChallengeAccepted({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const closeAfter = closeAfterOf(screenProps.closeAfter);
  const { offset, scale, titleOpacity } = useAcceptedAnimation();
  const {
    values: [appearance],
  } = appearanceStaggerAnimationHook(1, 0, 500);

  useEffect(() => {
    // One close: closing unmounts the modal, which clears the timer.
    const timer = setTimeout(() => {
      void dispatch(closeModal(true, ScreenType.ChallengeAccepted));
    }, closeAfter);
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, closeAfter]);

  return (
    <View style={styles.screen} testID="challenge-accepted">
      <Animated.View style={{ alignItems: 'center', transform: [{ translateY: offset }] }}>
        <Animated.View style={{ opacity: appearance, transform: [{ scale }] }}>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.challengeAccepted)}
            style={styles.icon}
          />
        </Animated.View>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.challengeAccepted}
          animatedStyle={{ opacity: titleOpacity }}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </Animated.View>
    </View>
  );
}
