/*
 * Draws a redirect card from a banner kind and the caller's screen record. The kind is looked up
 * in BannerType for picture, title and body, and the same kind also ends the logged button name.
 * Title and body appear as two labels and are joined into one spoken name for the surrounding
 * button.
 */
import { Image, View } from 'react-native';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Assets } from '../../../assets/assetCatalogue';
import { BannerType } from './BannerType';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable } from '../button/Touchable';
import { BannerImage } from './BannerImage';
import { BODY_OPACITY_PERCENT, bannerButtonName, bannerLabel } from './bannerShared';

export interface RedirectBannerProps {
  /**
   * Used for the lookups and the log alike: RedirectGlyphex logs its press as
   * BannerStart_RedirectGlyphex.
   */
  readonly type: BannerType;
  /**
   * Passed in by the caller, not read from the store; it supplies the scaling, the platform for
   * the artwork and the edition for the spoken text.
   */
  readonly screenProperties: ScreenProperties;
  readonly onActionPressed: () => void;
}

/**
 * The side margin is scaled on tablets too, as rs(62), whereas StandardBanner uses a plain 62
 * there; the two cards therefore line up only where scaling leaves 62 unchanged.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, isTablet }) => ({
  card: {
    backgroundColor: Colors.white,
    borderRadius: rs(20),
    padding: rs(16),
    marginBottom: rs(40),
    marginTop: 0,
    marginHorizontal: rs(isTablet ? 62 : 24),
    alignSelf: 'stretch',
  },
  image: { width: rs(32), height: rs(32), marginRight: rs(16) },
  content: { flex: 1 },
  caption: {
    marginVertical: rs(4),
    color: Colors.getOpacityColor(Colors.black, BODY_OPACITY_PERCENT),
  },
  arrow: { width: rs(24), height: rs(24), marginLeft: rs(16) },
}));

/** A white card inviting elsewhere: picture, title, caption and a small arrow; the whole card is the button. */
export function RedirectBanner({ type, screenProperties, onActionPressed }: RedirectBannerProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const image = BannerType.imageFor(type, screenProperties.appPlatform);
  // Undefined for kinds without a title, such as SyncInProgress. The title label then gets an
  // empty string, and bannerLabel skips the value, so the spoken name is just the body.
  const title = BannerType.headerTitleFor(type);
  const body = BannerType.bodyFor(type);
  return (
    <Touchable
      onPress={onActionPressed}
      buttonName={bannerButtonName(ButtonLogName.BannerStart, type)}
      accessibilityLabel={bannerLabel(screenProperties, title, body)}
      style={[common.rowStart, styles.card]}
    >
      <BannerImage image={image} style={styles.image} />
      <View style={styles.content}>
        <Label
          screenProperties={screenProperties}
          text={title ?? ''}
          style={[common.body1, common.blackText]}
        />
        <Label
          screenProperties={screenProperties}
          text={body ?? ''}
          style={[common.body2, styles.caption]}
        />
      </View>
      <Image source={Assets.iconArrowSmallRightPurple} style={styles.arrow} resizeMode="contain" />
    </Touchable>
  );
}
