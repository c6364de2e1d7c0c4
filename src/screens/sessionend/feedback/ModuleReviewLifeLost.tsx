/*
 * Draws a checkpoint's hearts as two rows laid over each other: a faint row marking every place,
 * and a row of full hearts on top. The number of places comes from the store's settings, while the
 * caller passes the lives held before the loss and owns the animated values. Two of those values
 * move and fade the whole overlay; the other two act on the single heart that is lost.
 */
import { Animated, Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getModuleReviewSettings } from '../../../game/flow/moduleReview/moduleReviewSettings';
import { rangeFromTo } from '../today/todaySelectors';
import { Colors } from '../../../ui/colors';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { Style } from '../../../ui/style/Style';

export interface ModuleReviewLifeLostProps {
  readonly screenProperties: ScreenProperties;
  readonly ModuleReviewLivesOpacity: Animated.Value;
  readonly ModuleReviewLivesYOffset: Animated.Value;
  readonly ModuleReviewOneLifeYOffset: Animated.Value;
  /**
   * Progress of the tilt from 0 to 1, not an angle; the component turns it into degrees itself.
   */
  readonly ModuleReviewLivesRotation: Animated.Value;
  /** Lives held before this loss. */
  readonly remainingLives: number;
}

const TILT = '-35deg';

/** A checkpoint's hearts over their empty places; the last one still held falls and tilts. */
export function ModuleReviewLifeLost({
  screenProperties,
  ModuleReviewLivesOpacity,
  ModuleReviewLivesYOffset,
  ModuleReviewOneLifeYOffset,
  ModuleReviewLivesRotation,
  remainingLives,
}: ModuleReviewLifeLostProps) {
  const { numberOfLives } = useSelector(getModuleReviewSettings);
  const size = screenProperties.responsiveSize(48);
  // Indexes start at 0 while lives count from 1, hence the minus one here and the plus one when
  // picking the falling heart.
  const hearts = rangeFromTo(0, numberOfLives - 1);
  const heart = { width: size, height: size, tintColor: Colors.white };
  // Absolute positioning takes both rows out of the flow, so they land on the same spot and each
  // full heart covers its faint twin.
  const row = { position: 'absolute', flexDirection: 'row' } as const;
  const rotate = ModuleReviewLivesRotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', TILT],
  });
  return (
    <Animated.View
      testID="module-review-lives"
      aria-hidden
      style={[
        Style.layout.fillAbsolute,
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        {
          opacity: ModuleReviewLivesOpacity,
          transform: [{ translateY: ModuleReviewLivesYOffset }],
        },
      ]}
    >
      <View style={row}>
        {hearts.map((index) => (
          <Image key={index} source={Assets.heart} style={[heart, { opacity: 0.2 }]} />
        ))}
      </View>
      <View style={row}>
        {hearts.map((index) => {
          // With three places and remainingLives 2, index 0 stays, index 1 falls and index 2 is
          // already invisible. With 0 lives no index matches, so nothing falls and only the faint
          // row shows.
          const falls = index + 1 === remainingLives;
          return (
            <Animated.Image
              key={index}
              testID={falls ? 'falling-heart' : undefined}
              source={Assets.heart}
              style={[
                heart,
                { opacity: index >= remainingLives ? 0 : 1 },
                falls
                  ? { transform: [{ translateY: ModuleReviewOneLifeYOffset }, { rotate }] }
                  : null,
              ]}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}

/** The hearts overlay as an element; it reads the review's settings while it renders. */
export const renderModuleReviewLifeLost = (props: ModuleReviewLifeLostProps) => (
  <ModuleReviewLifeLost {...props} />
);
