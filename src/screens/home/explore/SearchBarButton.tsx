import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(12),
    paddingHorizontal: rs(16),
    minHeight: rs(52),
    borderRadius: rs(12),
    backgroundColor: Colors.purple300,
  },
  icon: { width: rs(22), height: rs(22) },
}));

/** A bar that looks like a search field and opens the search when pressed. */
export function SearchBarButton({
  onPress,
  placeholderText,
}: {
  readonly onPress: () => void;
  readonly placeholderText: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName={ButtonLogName.SearchModal}
      testID="explore-search-bar"
      style={styles.bar}
    >
      <PilvoImage asset={Asset.getAssetFromAssetsKey(AssetsKey.iconSearch)} style={styles.icon} />
      <Label
        screenProperties={screenProperties}
        text={placeholderText}
        style={[common.body1, common.whiteMoreOpaque]}
      />
    </Touchable>
  );
}
