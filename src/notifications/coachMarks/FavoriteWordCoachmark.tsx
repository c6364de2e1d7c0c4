/*
 * Draws a card with a title, a body text and a close button, plus an arrow image beneath it. The
 * card's measured height is fed back as an upward shift, so its bottom edge rests on the top of
 * the place it is given. Opacity comes from a delayed entrance animation, and closing is left to
 * the caller through `onDismissed`.
 */
import { useState } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { Assets } from '../../assets/assetCatalogue';
import { AppPlatform } from '../../types/config/AppPlatform';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { animationHook } from '../../ui/hooks/animationHook';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { labelText } from '../../ui/text/labelText';

/**
 * Delay and fade add up: with 1000 and 400 the card is fully opaque 1400 ms after the animation
 * starts.
 */
const ENTRANCE_DELAY_MS = 1000;
const ENTRANCE_MS = 400;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  place: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: rs(16),
    gap: rs(16),
    borderRadius: rs(16),
    backgroundColor: Colors.deepPurple,
  },
  copy: { flex: 1, gap: rs(4) },
  closeIcon: { width: rs(24), height: rs(24), tintColor: Colors.white },
  arrow: { marginLeft: rs(24), width: rs(32), height: rs(16), tintColor: Colors.deepPurple },
}));

/**
 * Other view properties go through to the outer view. A caller's `style` can override the base
 * position, but not opacity or transform, which are applied after it.
 */
export interface FavoriteWordCoachmarkProps extends ViewProps {
  /** Called when the learner closes the card. */
  readonly onDismissed?: () => void;
}

/**
 * A card that stands just above where its parent puts it and points down at the favourites
 * heart; it fades in a second after it is drawn.
 */
export function FavoriteWordCoachmark({ onDismissed, style, ...rest }: FavoriteWordCoachmarkProps) {
  const screenProperties = useSelector(getScreenProperties);
  // Stays 0 until the first layout, so the first frame is drawn unshifted; the entrance delay
  // gives the measurement time to arrive before the card can be seen.
  const [height, setHeight] = useState(0);
  // The native driver is left out in the web app, where React Native's animations run in
  // JavaScript.
  const entrance = animationHook(0, {
    toValue: 1,
    duration: ENTRANCE_MS,
    delay: ENTRANCE_DELAY_MS,
    useNativeDriver: !AppPlatform.isWebApp(screenProperties.appPlatform),
  });
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const closeName = labelText(LocalizedKey.closeButton, screenProperties.appType, false);
  return (
    <Animated.View
      {...rest}
      onLayout={(event) => {
        // A card 120 high gets `translateY: -120`, which puts its lower edge where its top edge
        // was. Text that wraps differently triggers another layout and corrects the shift.
        setHeight(event.nativeEvent.layout.height);
        // This handler comes after the spread of `rest` and so replaces the caller's own
        // `onLayout`; it has to be forwarded by hand or the caller would never hear of it.
        rest.onLayout?.(event);
      }}
      style={[
        styles.place,
        style,
        { opacity: entrance.value, transform: [{ translateY: -height }] },
      ]}
    >
      <View style={styles.card}>
        <View style={styles.copy}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.favoritesTopicTitle}
            style={[common.header3, common.whiteText]}
          />
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.favoritesCoachmarkBody}
            style={[common.body1, common.whiteSemiTransparentText]}
          />
        </View>
        <Touchable
          onPress={onDismissed}
          buttonName={ButtonLogName.CoachmarkClose}
          accessibilityLabel={closeName}
        >
          <Animated.Image source={Assets.close} style={styles.closeIcon} />
        </Touchable>
      </View>
      <Animated.Image source={Assets.coachmarkArrow} style={styles.arrow} resizeMode="stretch" />
    </Animated.View>
  );
}
