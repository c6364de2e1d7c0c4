/*
 * Draws a one-line text chip in one of two sizes. The component reads the screen record from the
 * store itself, so callers pass no scaling data. That single record feeds the chip's own styles,
 * the shared text styles and the label, which keeps box and text on the same scale.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { SizeVariants } from '../button/SizeVariants';

export interface TagProps {
  /** A key reference or table text; outside text needs `verbatim`. */
  readonly title: string;
  /**
   * Only Large changes the look: Small, Medium and an omitted size all give the small chip, with a
   * minimum height of rs(20) and side padding of rs(6).
   */
  readonly size?: SizeVariants;
  /** Applied to the chip: its background colour or its place in the row. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Defaults to false and is handed to the label unchanged.
   */
  readonly verbatim?: boolean;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  chip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.getColorWithOpacity(Colors.white, 20),
    borderRadius: rs(12),
  },
  large: { minHeight: rs(24), paddingHorizontal: rs(8) },
  small: { minHeight: rs(20), paddingHorizontal: rs(6) },
}));

/** A small labelled chip, as topics show their badges. */
export function Tag({ title, size, style, verbatim = false }: TagProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const isLarge = size === SizeVariants.Large;
  return (
    <View style={[styles.chip, isLarge ? styles.large : styles.small, style]}>
      <Label
        screenProperties={screenProperties}
        text={title}
        verbatim={verbatim}
        numberOfLines={1}
        style={[isLarge ? common.body2 : common.captionSmall, common.boldFont, common.whiteText]}
      />
    </View>
  );
}
