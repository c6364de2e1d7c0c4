/*
 * Shows one showdown player as a picture inside a progress ring, with the count written below and
 * a dot for the last answer. Progress and target become a share between 0 and 1, and an animated
 * value follows that share whenever it changes. The count and the spoken label use the raw
 * numbers, so they change at once while the ring is still moving.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/colors';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { CircularProgress } from '../../../ui/components/progress/CircularProgress';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { MultiplayerPlayer } from '../../../types/multiplayer/multiplayerSession';
import { Localized } from '../../../localization/localized';
import { AwayBadge } from './AwayBadge';

export interface PlayerWithCircularProgressProps {
  readonly player: MultiplayerPlayer;
  readonly progress: number;
  readonly maxProgress: number;
  /**
   * Undefined means there is no answer to mark, which is kept apart from false, a wrong answer.
   */
  readonly isLastInteractionSuccess: boolean | undefined;
  /**
   * Undefined counts as zero and hides the mark.
   */
  readonly totalNumberOfInteractions: number | undefined;
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Sizes before scaling; both ring values pass through responsiveSize where they are used.
 */
const RING = 52;
const RING_WIDTH = 4;
const RING_FILL_MS = 300;

/** The share of the target reached, kept between empty and full. */
export const progressShareOf = (progress: number, maxProgress: number): number =>
  maxProgress > 0 ? Math.min(1, Math.max(0, progress / maxProgress)) : 0;

/** A player's picture in a ring that fills toward the target, with a mark for the last answer. */
export function PlayerWithCircularProgress({
  player,
  progress,
  maxProgress,
  isLastInteractionSuccess,
  totalNumberOfInteractions,
  screenProperties,
  style,
}: PlayerWithCircularProgressProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // A target of 0 gives an empty ring and avoids the division. With 18 of 15 the quotient 1.2 is
  // cut to a full ring, while the text still reads 18/15.
  const share = progressShareOf(progress, maxProgress);
  // The initialiser runs once per mount, so one value lives through all renders. It starts at the
  // current share, so a ring that appears in mid-game does not fill up from empty.
  const [fill] = useState(() => new Animated.Value(share));
  // Going from 3 to 4 of 15 moves the ring from 0.2 to about 0.27 in 300 ms. The cleanup stops the
  // running animation before the next one starts and on unmount, so two never drive the same
  // value.
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: share,
      duration: RING_FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [fill, share]);
  const mark =
    isLastInteractionSuccess === undefined
      ? undefined
      : isLastInteractionSuccess
        ? Colors.green500
        : Colors.red;
  // The mark needs both a known result and at least one interaction. Away is told twice, by the
  // dimmed picture with its badge and by words added to the accessibility label.
  return (
    <View
      style={[styles.item, style]}
      role="listitem"
      accessibilityLabel={`${player.name} ${String(progress)}/${String(maxProgress)}${
        player.isOnline ? '' : `, ${Localized.multiplayerPlayerAway}`
      }`}
      testID="ShowdownPlayer"
    >
      <CircularProgress
        size={rs(RING)}
        progressWidth={rs(RING_WIDTH)}
        emptyColor="rgba(255, 255, 255, 0.15)"
        progressColor={Colors.green500}
        progressAnimation={fill}
        screenProperties={screenProperties}
      >
        <ProfileImage
          screenProperties={screenProperties}
          size={ProfileImageSize.Micro32}
          displayName={player.name}
          imageUrl={player.iconUrl}
          style={player.isOnline ? undefined : styles.offline}
        />
        {player.isOnline ? null : <AwayBadge screenProperties={screenProperties} />}
      </CircularProgress>
      {mark !== undefined && (totalNumberOfInteractions ?? 0) > 0 ? (
        <View
          testID={isLastInteractionSuccess === true ? 'ShowdownMarkRight' : 'ShowdownMarkWrong'}
          style={[
            styles.mark,
            { width: rs(14), height: rs(14), borderRadius: rs(7), backgroundColor: mark },
          ]}
        />
      ) : null}
      <Label
        screenProperties={screenProperties}
        text={`${String(progress)}/${String(maxProgress)}`}
        verbatim
        style={[common.body2, common.whiteText, common.textCenterAlign]}
      />
    </View>
  );
}

/**
 * The mark is taken out of the layout, so its coming and going does not shift the ring or the
 * count. The offline style dims the picture alone, and the ring keeps its strength.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, right: 0, borderWidth: 2, borderColor: Colors.white },
  offline: { opacity: 0.4 },
});
