/*
 * Lists achievements as rows under a section title, with the badge beside the two texts in each
 * row. Nothing here holds state: the records come ready for display, and the section passes its
 * optional tap handler to every row, which calls it with its own record. The container style and
 * layout handler go to the outer section container, so a parent can place and measure the section
 * as a whole.
 */
import { Fragment } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Separator } from '../../../ui/components/gradient/Separator';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { SectionContainer, SectionTitle } from '../../../ui/components/section/screenSection';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { lockedBadgeStyle } from './achievementGrid';

/** One achievement as its row shows it. */
export interface AchievementRowRecord {
  /**
   * Both the row's React key and part of its button name, so it must be unique within one list.
   */
  readonly id: string;
  /** The badge's assets key. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Draws the badge in the locked style; left out, it counts as false.
   */
  readonly fadedOut?: boolean;
}

/** A badge with its name and how far it has come; a tap hands the achievement on. */
export function AchievementItem({
  screenProperties,
  achievement,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly achievement: AchievementRowRecord;
  /**
   * Receives the whole record, not just its id. Without a handler the row is disabled.
   */
  readonly onPress?: (achievement: AchievementRowRecord) => void;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The closure binds this row's record, so the handler gets the achievement and not the press
  // event. The optional call covers a missing handler, for which the row is disabled as well.
  return (
    <Touchable
      screenProperties={screenProperties}
      disabled={onPress === undefined}
      onPress={() => onPress?.(achievement)}
      buttonName={`AchievementItem_${achievement.id}`}
      style={[styles.row, { gap: rs(16), paddingVertical: rs(12) }]}
    >
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(achievement.icon)}
        style={[
          { width: rs(56), height: rs(56) },
          achievement.fadedOut === true ? lockedBadgeStyle : null,
        ]}
      />
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={achievement.title}
          style={[common.header3, common.whiteText]}
        />
        <Label
          screenProperties={screenProperties}
          text={achievement.subtitle}
          style={[common.body2, { color: Colors.whiteSemiTransparent }]}
        />
      </View>
    </Touchable>
  );
}

/** The titled list of achievements, one row each with a separator between neighbours. */
export function AchievementsSection({
  screenProperties,
  containerStyle,
  onLayout,
  achievementsData,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reports the layout of the whole section, title included, not that of a single row.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Drawn in the given order; an empty list leaves the title standing alone.
   */
  readonly achievementsData: readonly AchievementRowRecord[];
  readonly onPress?: (achievement: AchievementRowRecord) => void;
}) {
  // A separator comes before every row but the first, so none stands at either end: three rows
  // give two. The keyed fragment keeps a separator and its row together without a view around them
  // that would change the layout.
  return (
    <SectionContainer
      screenProperties={screenProperties}
      onLayout={onLayout}
      style={containerStyle}
    >
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileSectionAchievementsTitle}
      />
      {achievementsData.map((achievement, index) => (
        <Fragment key={achievement.id}>
          {index > 0 ? <Separator screenProperties={screenProperties} /> : null}
          <AchievementItem
            screenProperties={screenProperties}
            achievement={achievement}
            onPress={onPress}
          />
        </Fragment>
      ))}
    </SectionContainer>
  );
}

/**
 * The texts take the width the badge leaves, which keeps long ones inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
