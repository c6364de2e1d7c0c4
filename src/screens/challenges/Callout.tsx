import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Asset } from '../../assets/asset';
import { Asset as Assets } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  box: { backgroundColor: Colors.purple250, borderRadius: rs(16), overflow: 'hidden' },
  first: { flexDirection: 'row', alignItems: 'center', gap: rs(16), padding: rs(16) },
  text: { flex: 1, flexShrink: 1 },
  image: { width: rs(48), height: rs(48) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rs(16),
    paddingVertical: rs(12),
    borderTopWidth: 1,
    borderTopColor: Colors.purple300,
  },
  chevron: { width: rs(16), height: rs(16) },
}));

export interface CalloutProps {
  readonly text: string;
  readonly asset: Asset;
  readonly linkText?: string;
  readonly linkAction?: () => void;
}

/** A short message box with an illustration and, with both a text and an action, a link row. */
export function Callout({ text, asset, linkText, linkAction }: CalloutProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.box} testID="challenge-callout">
      <View style={styles.first}>
        <Label
          screenProperties={screenProperties}
          text={text}
          style={[common.body1, common.whiteSemiTransparentText, styles.text]}
        />
        <PilvoImage asset={asset} style={styles.image} />
      </View>
      {linkText !== undefined && linkAction !== undefined ? (
        <Touchable onPress={linkAction} style={styles.link} screenProperties={screenProperties}>
          <Label
            screenProperties={screenProperties}
            text={linkText}
            style={[common.body1, common.limeText]}
          />
          <PilvoImage
            asset={Assets.getAssetFromAssetsKey(AssetsKey.iconChevronRightPurple)}
            style={styles.chevron}
          />
        </Touchable>
      ) : null}
    </View>
  );
}
