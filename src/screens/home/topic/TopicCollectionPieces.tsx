/*
 * Holds two presentational blocks: a titled section around one large pressable picture card, and
 * the message shown for an empty audio-mode list. Both read the screen properties from the store
 * and derive their styles from them, so callers pass no sizes. LargeCard gets its content and
 * press handler from props, while AudioModeEmptyState takes no props and uses fixed texts and a
 * fixed picture.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset, type Asset as AssetRecord } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { labelText } from '../../../ui/text/labelText';

/**
 * Sizes pass through responsiveSize and so follow the screen. The card's height is missing here
 * because it depends on a prop and is added inline.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  description: { marginTop: rs(8) },
  card: {
    marginTop: rs(16),
    borderRadius: rs(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardImage: { width: rs(120), height: rs(120) },
  subtitle: { marginTop: rs(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rs(24) },
  emptyImage: { width: rs(120), height: rs(120), marginBottom: rs(24) },
  emptyTitle: { marginBottom: rs(8) },
}));

/** A titled block with one big coloured card that holds a picture. */
export function LargeCard({
  title,
  description,
  subtitle,
  cardAsset,
  cardBackgroundColor,
  onPress,
  smallVariation = false,
}: {
  readonly title: string;
  /**
   * Left out or empty, the description takes no space: its top margin belongs to the Label, which
   * is then not drawn. The subtitle under the card works the same way.
   */
  readonly description?: string;
  readonly subtitle?: string;
  readonly cardAsset: AssetRecord;
  /**
   * Applied inline after the shared card style, since it differs from one card to the next.
   */
  readonly cardBackgroundColor: string;
  /**
   * Fires from the coloured card alone; the title, description and subtitle around it are not
   * pressable.
   */
  readonly onPress: () => void;
  /**
   * Selects the height before scaling: true gives 248 and false, the default, gives 164. The
   * picture stays at 120 by 120 in both cases, so the flag changes the coloured area around it.
   */
  readonly smallVariation?: boolean;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // The pressable card contains just a picture, so it needs an accessibilityLabel, which is made
  // from the title. The title itself sits in a View with the header role, which lets a screen
  // reader find the section. The contain mode fits the whole picture into its square without
  // cropping.
  return (
    <View>
      <View accessibilityRole="header">
        <Label
          screenProperties={screenProperties}
          text={title}
          style={[common.header2, common.whiteText]}
        />
      </View>
      {description ? (
        <Label
          screenProperties={screenProperties}
          text={description}
          style={[common.body1, common.whiteSemiTransparentText, styles.description]}
        />
      ) : null}
      <Touchable
        screenProperties={screenProperties}
        onPress={onPress}
        buttonName={ButtonLogName.LVCardBig}
        accessibilityLabel={labelText(title, screenProperties.appType, false)}
        testID="large-card"
        style={[
          styles.card,
          { backgroundColor: cardBackgroundColor, height: rs(smallVariation ? 248 : 164) },
        ]}
      >
        <PilvoImage asset={cardAsset} style={styles.cardImage} resizeMode="contain" />
      </Touchable>
      {subtitle ? (
        <Label
          screenProperties={screenProperties}
          text={subtitle}
          style={[common.body1, common.whiteText, styles.subtitle]}
        />
      ) : null}
    </View>
  );
}

/** What an empty audio-mode list says: how topics reach it. */
export function AudioModeEmptyState() {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The block centres its content in whatever height the parent gives it through flex: 1. The
  // texts are passed as LocalizedKey entries without verbatim, unlike ready-made names elsewhere.
  return (
    <View style={styles.empty} testID="empty-state-audio">
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(AssetsKey.audioGameplayCover)}
        style={styles.emptyImage}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.audioGameplayFeatureName}
        style={[common.header2, common.whiteText, common.textCenterAlign, styles.emptyTitle]}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.audioGameplayDetailsLocked}
        style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
      />
    </View>
  );
}
