/*
 * Draws a review rush as a strip of score chips, one per leaderboard row, each placed by its own
 * animated left offset. Each render makes sure every player has an offset, and an effect then
 * slides the offsets to the slots of the current ranks. Order and colour come straight from the
 * rows, so they change at once while the chips are still travelling. The offsets belong to the
 * mounted footer and are keyed by player id.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { getIsMultiplayerActive } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { getLeaderboardData } from '../multiplayerLeaderboardSelectors';
import {
  CHIP_PITCH,
  CHIP_SLIDE_MS,
  CHIP_WIDTH,
  chipColorsOf,
  chipSlotOf,
  FOOTER_HEIGHT,
  PARTNER_STRIP_HEIGHT,
  partnerStripWidthOf,
} from './footerRules';
import { SlidePositions } from './slidePositions';
import { Localized } from '../../../localization/localized';
import { AwayBadge } from './AwayBadge';

/** The players' score chips, sliding into rank order as the scores change. */
export function ReviewRushFooter() {
  const screenProperties = useSelector(getScreenProperties);
  const active = useSelector(getIsMultiplayerActive);
  // The place in this list is the rank: it sets both the slot and the colour of a chip.
  const rows = useSelector(getLeaderboardData);
  // Kept for as long as the strip is shown, also for players who left.
  const [positions] = useState(() => new SlidePositions());
  // Must run during render, before the chips below read their offsets. Known ids are left alone,
  // so repeated renders do no harm, and a new player starts at 0 and slides out from the left
  // edge.
  positions.addMissing(rows.map((row) => row.player.id));
  // A string is compared by value in the effect's dependencies, so a new rows array with the same
  // ranking does not by itself restart the slides.
  const order = rows.map((row) => row.player.id).join('\n');
  // Makes the effect run again when the total score changes, even if the ranking stays the same.
  const scoreSum = rows.reduce((sum, row) => sum + row.score, 0);
  useEffect(() => {
    // With no rows the order is an empty string, which splits into one empty id; the filter drops
    // it.
    const slides = order
      .split('\n')
      .filter((id) => id !== '')
      .map((id, index) => {
        const position = positions.get(id);
        if (position === undefined) return undefined;
        // Ends whatever motion is under way, so the new slide starts from where the chip is now.
        position.stopAnimation();
        // Rank index 2 goes to 2 × 90 = 180 before scaling. The offset drives left, a layout
        // property, which the native driver cannot animate.
        const slide = Animated.timing(position, {
          toValue: screenProperties.responsiveSize(chipSlotOf(index)),
          duration: CHIP_SLIDE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
        slide.start();
        return slide;
      });
    // Runs before the next set of slides and on unmount, so no old slide keeps pulling a chip
    // toward a former rank.
    return () => {
      for (const slide of slides) slide?.stop();
    };
  }, [order, scoreSum, positions, screenProperties]);

  // Comes after the hooks, which must run on every render.
  if (!active || positions.isEmpty()) return null;
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const partner = getIsZumaroApp();
  // Four players take 4 × 90 = 360 in the partner's strip, and 350 elsewhere once the 10 after the
  // last chip is taken off. Sizes are scaled after that sum.
  return (
    <View style={[styles.bar, { height: rs(FOOTER_HEIGHT) }]} testID="ReviewRushFooter">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.scrollContent}
      >
        <View
          role="list"
          style={[
            styles.strip,
            {
              // The last chip needs no gap after it, except in the partner's fixed strip.
              width: rs(partnerStripWidthOf(rows.length) - (partner ? 0 : CHIP_PITCH - CHIP_WIDTH)),
              height: rs(PARTNER_STRIP_HEIGHT),
            },
          ]}
        >
          {rows.map((row, index) => {
            // Taken from the current index, not from the chip's position on screen, so a new
            // leader gets the first medal colour before its slide ends.
            const colors = chipColorsOf(index);
            // The key is the player's id, so on an overtake React moves the existing chip with its
            // offset and does not reuse it for another player.
            return (
              <Animated.View
                key={row.player.id}
                role="listitem"
                accessibilityLabel={`${row.player.name} ${String(row.score)}${
                  row.player.isOnline ? '' : `, ${Localized.multiplayerPlayerAway}`
                }`}
                testID="ReviewRushChip"
                style={[
                  styles.chip,
                  {
                    left: positions.get(row.player.id),
                    width: rs(CHIP_WIDTH),
                    height: rs(PARTNER_STRIP_HEIGHT),
                    borderRadius: rs(20),
                    paddingLeft: rs(4),
                    backgroundColor: colors.background,
                  },
                  row.player.isOnline ? null : styles.away,
                ]}
              >
                <View>
                  <ProfileImage
                    screenProperties={screenProperties}
                    size={ProfileImageSize.Micro32}
                    displayName={row.player.name}
                    imageUrl={row.player.iconUrl}
                  />
                  {row.player.isOnline ? null : <AwayBadge screenProperties={screenProperties} />}
                </View>
                <Label
                  screenProperties={screenProperties}
                  text={String(row.score)}
                  verbatim
                  numberOfLines={1}
                  style={[
                    common.body1,
                    common.textCenterAlign,
                    { width: rs(36), color: colors.text },
                  ]}
                />
              </Animated.View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Chips are positioned absolutely and add nothing to the strip's size, which is why the strip is
 * given its width and height explicitly. The away style fades the whole chip, score included.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  strip: { position: 'relative' },
  chip: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center' },
  away: { opacity: 0.5 },
});
