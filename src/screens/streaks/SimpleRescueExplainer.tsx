/*
 * Shows a picture, a headline and a text with one button that moves the session end on to its next
 * screen. The picture's movement hangs on a single animated value: an effect drives it from 1 to 2
 * with a spring, and an interpolation turns it into the scale of the view around the picture.
 * Nothing waits for the animation, so the button works while it is still running.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { List } from '../../ui/components/list/List';
import { SceneWithStickyButtons } from '../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { openNextSessionEndScreen } from '../sessionend/sessionEndNavigation';

/**
 * Size at rest. The swelling is a transform, so at a scale of 1.2 the picture is drawn about 115
 * wide while the texts below keep their place.
 */
const PICTURE_SIZE = 96;

/** The session end's news of the first rescue day, its picture swelling in on a spring. */
export default function SimpleRescueExplainer() {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // Created by the state initialiser so that the same value survives every render; a new one per
  // render would lose the running animation.
  const [spring] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.spring(spring, {
      toValue: 2,
      bounciness: 20,
      speed: 7,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the spring if the screen goes away before it has settled.
    return () => {
      animation.stop();
    };
  }, [spring]);
  // The scale rises and falls again within one run: 1 at the start, 1.2 halfway, 1 at the end. The
  // spring overshoots its target, and because the outer slope is extended, a value of 2.1 gives 1
  // - 0.1 * 0.4 = 0.96. The picture thus dips slightly below its size before it comes to rest.
  const scale = spring.interpolate({
    inputRange: [1, 1.5, 2],
    outputRange: [1, 1.2, 1],
    extrapolate: 'extend',
  });
  return (
    <SceneWithStickyButtons
      buttons={[
        {
          content: LocalizedKey.challengeCelebrationCta1,
          logName: ButtonLogName.ActionButton,
          onPress: () => {
            dispatch(openNextSessionEndScreen(false));
          },
        },
      ]}
      style={styles.content}
    >
      <List size={SizeVariants.Small} style={styles.list}>
        <Animated.View style={{ transform: [{ scale }] }} testID="simple-rescue-explainer">
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.ligthningWithStarsBig)}
            resizeMode="contain"
            style={styles.picture}
          />
        </Animated.View>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.streakRescueFirstEarnedPopupHl}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.streakRescueFirstEarnedPopupBody}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </List>
    </SceneWithStickyButtons>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  list: { alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
