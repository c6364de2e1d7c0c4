/*
 * Shows a list of strings as a row of chips, in the order given, wrapping when the row is full. It
 * is display only: no chip reacts to a press, and an empty list still renders the container with
 * its bottom margin.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

export interface SelectedOptionsProps {
  readonly options: readonly string[];
}

/**
 * Flex margins add up instead of collapsing, so the space below the last row is the chip's rs(8)
 * plus the container's rs(12).
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: rs(12) },
  chip: {
    paddingHorizontal: rs(16),
    paddingVertical: rs(12),
    borderRadius: rs(22),
    marginRight: rs(4),
    marginBottom: rs(8),
    backgroundColor: Colors.purple300,
  },
  text: { color: Colors.white },
}));

/** The options already chosen, as chips that wrap onto further lines. */
export function SelectedOptions({ options }: SelectedOptionsProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The index in the key keeps equal options apart: two entries "a" get the keys "0-a" and "1-a".
  return (
    <View style={styles.container} role="list">
      {options.map((option, index) => (
        <View key={`${String(index)}-${option}`} style={styles.chip} role="listitem">
          <Label
            screenProperties={screenProperties}
            text={option}
            style={[common.body1, styles.text]}
          />
        </View>
      ))}
    </View>
  );
}
