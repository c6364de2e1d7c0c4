/*
 * Draws the standard banner card from a banner kind and the caller's screen record. The kind
 * selects the picture, the body and an optional action line through BannerType, and it also
 * completes the logged button name. The styles depend on the record, while the margin switch only
 * adds a later style over the card's own.
 */
import { View } from 'react-native';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { BannerType } from './BannerType';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable } from '../button/Touchable';
import { BannerImage } from './BannerImage';
import { BODY_OPACITY_PERCENT, bannerButtonName, bannerLabel } from './bannerShared';

export interface StandardBannerProps {
  /**
   * Selects the texts and picture and ends the log name, so SyncFailed is logged as
   * BannerStart_SyncFailed.
   */
  readonly type: BannerType;
  readonly screenProperties: ScreenProperties;
  /**
   * Runs for a press anywhere on the card, as the action line is a plain label and not a button of
   * its own.
   */
  readonly onActionPressed: () => void;
  /** No outer margins at all. */
  readonly noDefaultMargin?: boolean;
}

// The tablet margin and corner radius are fixed points, not scaled.
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, isTablet }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    alignSelf: 'stretch',
    marginTop: rs(30),
    marginBottom: rs(14),
    marginHorizontal: isTablet ? 62 : 24,
    borderRadius: isTablet ? 32 : 16,
    paddingVertical: rs(15),
    paddingHorizontal: rs(16),
  },
  noMargin: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, marginHorizontal: 0 },
  image: { width: rs(48), height: rs(48), marginRight: rs(16) },
  texts: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  body: { color: Colors.getColorWithOpacity(Colors.black, BODY_OPACITY_PERCENT) },
  actionTitle: { color: Colors.black, textTransform: 'uppercase', marginTop: rs(4) },
}));

/** A white card with the banner's picture beside its body text; the whole card is the button. */
export function StandardBanner({
  type,
  screenProperties,
  onActionPressed,
  noDefaultMargin = false,
}: StandardBannerProps) {
  // The noMargin entry has to follow card in the style list, since later styles win. On a tablet
  // it turns the side margin from 62 to 0 and leaves the radius of 32 alone.
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The platform is passed explicitly because imageFor falls back to iOS without it, which would
  // show the iOS artwork on Android for RedirectGlyphex.
  const image = BannerType.imageFor(type, screenProperties.appPlatform);
  const body = BannerType.bodyFor(type);
  // When this is undefined the action label is left out altogether, so no empty line or top margin
  // pushes the centred body upwards.
  const actionTitle = BannerType.actionButtonTitleFor(type);
  return (
    <Touchable
      onPress={onActionPressed}
      buttonName={bannerButtonName(ButtonLogName.BannerStart, type)}
      bouncy
      accessibilityLabel={bannerLabel(screenProperties, body)}
      style={[styles.card, noDefaultMargin ? styles.noMargin : null]}
    >
      <BannerImage image={image} style={styles.image} />
      <View style={styles.texts}>
        <Label
          screenProperties={screenProperties}
          text={body ?? ''}
          style={[common.body2, styles.body]}
        />
        {actionTitle === undefined ? null : (
          <Label
            screenProperties={screenProperties}
            text={actionTitle}
            style={[common.body2, styles.actionTitle]}
          />
        )}
      </View>
    </Touchable>
  );
}
