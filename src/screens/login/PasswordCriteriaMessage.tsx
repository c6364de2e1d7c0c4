/*
 * Draws one line of text beside a small round badge, both sized from the screen properties the
 * caller passes in. It holds no state and checks no rule itself, so the caller decides when a
 * message appears.
 */
import { View } from 'react-native';
import { Colors } from '../../ui/colors';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';

/**
 * The text may shrink, so a long rule wraps inside the row instead of pushing past its edge.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: rs(10) },
  badge: {
    width: rs(20),
    height: rs(20),
    borderRadius: rs(10),
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rs(10),
  },
  text: { flexShrink: 1, color: Colors.rose500 },
}));

/** One unmet rule of a new password or a field: an orange "i" and the rule in rose. */
export function PasswordCriteriaMessage({
  text,
  screenProperties,
  testID,
}: {
  readonly text: string;
  readonly screenProperties: ScreenProperties;
  readonly testID?: string;
}) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The badge is hidden from assistive technology, so a screen reader speaks the rule without a
  // stray "i" before it.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge} aria-hidden>
        <Label
          screenProperties={screenProperties}
          text="i"
          style={[common.body2, common.whiteText]}
        />
      </View>
      <Label screenProperties={screenProperties} text={text} style={[common.body2, styles.text]} />
    </View>
  );
}
