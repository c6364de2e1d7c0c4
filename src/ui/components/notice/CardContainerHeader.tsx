/*
 * Builds the header of a card container from top to bottom: optional badge, title row, then up to
 * two descriptions. Whether onViewAll is given decides everything about the title row at once:
 * whether it can be pressed, whether it has the button or the header role, and whether the chevron
 * is drawn. Presses go through Touchable under the ViewMore button name.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { getDynamicStyles } from '../../style/dynamicStyles';
import { SizeVariants } from '../button/SizeVariants';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import { List } from '../list/List';

export interface CardContainerHeaderProps {
  readonly screenProperties: ScreenProperties;
  /**
   * Goes on the outermost view, so it places the header as a whole and does not restyle the texts.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly isNewLabel?: boolean;
  /**
   * The title row is drawn even without a title, with an empty text in it.
   */
  readonly title?: string;
  /** Opens the full list; without it the title is not pressable and has no chevron. */
  readonly onViewAll?: () => void;
  /**
   * An empty string is treated like a missing one, here and for description2, so neither leaves a
   * blank line with a margin.
   */
  readonly description?: string;
  readonly description2?: string;
}

/**
 * The badge's flex-start keeps it as wide as its text instead of stretching across the header. The
 * title row's nowrap overrides the wrapping of a horizontal List, which keeps the chevron beside a
 * long title instead of below it.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  badge: {
    paddingHorizontal: rs(8),
    paddingVertical: rs(4),
    borderRadius: rs(8),
    backgroundColor: Colors.greenFill,
    marginBottom: rs(8),
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  titleRow: { flexWrap: 'nowrap' },
}));

/**
 * Depends on no prop or screen size, so it is looked up once when the module loads and shared by
 * all headers.
 */
const chevron = Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight);

/**
 * A type guard: after it passes, the compiler knows the text is a string, so it can go to Label
 * without a fallback.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The header above a container of cards: a "new" badge, a title that may open the full list, descriptions. */
export function CardContainerHeader({
  screenProperties,
  style,
  isNewLabel = false,
  title,
  onViewAll,
  description,
  description2,
}: CardContainerHeaderProps) {
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  // Shared by both descriptions, so each keeps the same distance from what stands above it,
  // whether or not the other is present.
  const topMargin = getDynamicStyles(screenProperties).margin(8, 'top');
  return (
    <View style={style}>
      {isNewLabel ? (
        <View style={styles.badge}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.topicDetailsBadgeNew}
            style={[common.header3, common.whiteText]}
          />
        </View>
      ) : null}
      <Touchable
        onPress={onViewAll}
        buttonName={ButtonLogName.ViewMore}
        disabled={onViewAll === undefined}
        accessibilityRole={onViewAll === undefined ? 'header' : 'button'}
      >
        <List horizontal size={SizeVariants.Large} style={styles.titleRow}>
          <Label
            screenProperties={screenProperties}
            text={title ?? ''}
            style={[common.header2, common.whiteText, common.flex]}
          />
          {onViewAll === undefined ? null : <PilvoImage asset={chevron} style={common.icon} />}
        </List>
      </Touchable>
      {given(description) ? (
        <Label
          screenProperties={screenProperties}
          text={description}
          style={[common.body1, common.whiteSemiTransparentText, topMargin]}
        />
      ) : null}
      {given(description2) ? (
        <Label
          screenProperties={screenProperties}
          text={description2}
          style={[common.body2, common.whiteSemiTransparentText, topMargin]}
        />
      ) : null}
    </View>
  );
}
