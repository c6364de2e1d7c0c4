/*
 * Draws a ready-made number text in a rounded pill and, where the mode leaves room, a caption next
 * to it. The number arrives as a string, so forms such as '+99' pass through as they are. Colours
 * and sizes come from the screen properties, while emptyColor and iconColor are accepted with the
 * shared props but not used.
 */
import { View } from 'react-native';
import type { NumberWithCaptionProgress } from '../../../../types/progress/TopicProgressData';
import { Colors } from '../../../colors';
import { Label } from '../../../Label';
import { getCommonStyles } from '../../../style/commonStyles';
import { createComputedStyleSelector } from '../../../style/computedStyleSelector';
import { SizeVariants } from '../../button/SizeVariants';
import { List } from '../../list/List';
import type { TopicProgressDisplayProps } from './TopicProgressSeenMasteredBars';
import { TopicProgressMode } from './TopicProgressMode';

/**
 * The radius is half the height, 12 of 24, which makes the ends round. The minimum width equals
 * the height, so a short number stays close to a circle and a longer one stretches the pill.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  pill: {
    minWidth: rs(24),
    height: rs(24),
    borderRadius: rs(12),
    paddingLeft: rs(8),
    paddingRight: rs(8),
    backgroundColor: Colors.getColorWithOpacity(Colors.white, 10),
  },
  zeroPill: { backgroundColor: Colors.getColorWithOpacity(Colors.black, 25) },
}));

/** A count in a small pill, with its caption beside it in the wider modes. */
export function TopicProgressNumberWithCaption({
  progressData,
  mode,
  screenProperties,
  style,
}: TopicProgressDisplayProps & { readonly progressData: NumberWithCaptionProgress }) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const { number, caption } = progressData;
  // Excluding the two small modes leaves MiddleOne as the mode with a caption.
  const showsCaption =
    mode !== TopicProgressMode.Small && mode !== TopicProgressMode.TopicCardSmall;
  // The zero style comes last in the pill's style array because later entries win: it replaces
  // only the background and keeps the pill's shape.
  return (
    <List size={SizeVariants.Medium} horizontal style={style}>
      <View style={[common.centerAlign, styles.pill, number === '0' ? styles.zeroPill : null]}>
        <Label
          screenProperties={screenProperties}
          text={number}
          verbatim
          style={[common.header3, common.whiteText]}
        />
      </View>
      {showsCaption ? (
        <Label
          screenProperties={screenProperties}
          text={caption}
          style={[common.body1, common.flex, common.whiteText]}
        />
      ) : null}
    </List>
  );
}
