/*
 * Draws the total XP row of the profile, with a title at one end and the formatted number beside
 * an XP icon at the other. The number is read from the store, while text styles and scaled sizes
 * come from useProfileScreen. The parent's onLayout goes straight to Block.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getTotalXP } from '../../../progress/xp/xpSelectors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Section } from '../../../ui/components/section/cardSection';
import { Label } from '../../../ui/Label';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { sectionStyles as styles } from './sectionStyles';

/**
 * Shared by all renders, so the formatter is built once. It groups thousands and rounds to a whole
 * number: 12345.6 becomes 12,346, whatever the interface language.
 */
const xpFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function ProfileGlobalXP({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useProfileScreen();
  const total = useSelector(getTotalXP);
  // A NaN or infinite total is shown as 0, as the formatter would otherwise print NaN or an
  // infinity sign. The number is finished text and not a LocalizedKey, hence verbatim.
  return (
    <Block onLayout={onLayout}>
      <Section>
        <View style={styles.spread}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.globalxpTotalXp}
            style={[common.header2, common.whiteText]}
          />
          <View style={[styles.inline, { gap: rs(12) }]}>
            <Label
              screenProperties={screenProperties}
              text={xpFormat.format(Number.isFinite(total) ? total : 0)}
              verbatim
              testID="profile-total-xp"
              style={[common.body1, common.whiteText]}
            />
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(AssetsKey.iconXp)}
              style={{ width: rs(32), height: rs(32) }}
            />
          </View>
        </View>
      </Section>
    </Block>
  );
}
