/*
 * Puts a caption in a tinted, rounded box that stretches across its parent, with its sizes taken
 * from the screen properties. The text goes through Label without being marked verbatim, which is
 * what lets callers pass a key reference.
 */
import { View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

/**
 * The bottom margin belongs to the box itself, so callers get the gap to whatever follows without
 * adding one.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.getOpacityColor(Colors.yellow, 20),
    borderRadius: rs(8),
    paddingVertical: rs(8),
    paddingHorizontal: rs(16),
    marginBottom: rs(16),
  },
}));

/** A highlighted note of the children's edition's profile. */
export function KidsProfileCaption({
  screenProperties,
  caption,
}: {
  readonly screenProperties: ScreenProperties;
  /** A key reference or a plain text. */
  readonly caption: string;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <View style={getStyles(screenProperties).box}>
      <Label
        screenProperties={screenProperties}
        text={caption}
        style={[common.body1, common.interactionText]}
      />
    </View>
  );
}
