/*
 * Draws a carousel's title with an optional one-line description, taking its sizes from the screen
 * properties in the store. The text column is built once and then placed in a plain view or, when
 * an action is given, in a touchable that also holds the chevron. Unlike BaseRow, it acts on the
 * completed press and not on the first touch.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable } from '../button/Touchable';

export interface CarouselHeaderProps {
  readonly text: string;
  readonly description?: string;
  /** Makes the header pressable and adds the chevron. */
  readonly onPress?: () => void;
  /** Comes first: the header's own alignment and gap win. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The text column fills the row, so the chevron sits at the far edge however short the title is.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(14) },
  texts: { flex: 1, gap: rs(4) },
}));

/** The title row above a horizontal carousel. */
export function CarouselHeader({ text, description, onPress, style, testID }: CarouselHeaderProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The test id belongs to this column, not to the outer row; a test that needs the row has to go
  // to its parent.
  const texts = (
    <View style={styles.texts} testID={testID}>
      <Label
        screenProperties={screenProperties}
        text={text}
        style={[common.header2, common.whiteText]}
      />
      {description === undefined || description === '' ? null : (
        <Label
          screenProperties={screenProperties}
          text={description}
          numberOfLines={1}
          style={[common.body2, common.whiteSemiTransparentText]}
        />
      )}
    </View>
  );
  // The caller's style is placed first in both branches, so a passed gap of 99 still ends up as
  // the row's scaled 14. Properties the row does not set, such as margins, come through.
  if (onPress === undefined) return <View style={[style, styles.row]}>{texts}</View>;
  return (
    <Touchable bouncy buttonName={null} onPress={onPress} style={[style, styles.row]}>
      {texts}
      <Image source={Assets.iconChevronRight} style={common.icon} />
    </Touchable>
  );
}
