/*
 * Draws one radio button for each entry of MultiplayerSessionLengthMinutes.arr and reports a press
 * through onSelect. It keeps no selection of its own: the mark moves when the parent passes a new
 * selected value.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../../ui/components/button/Button';
import { SizeVariants } from '../../../ui/components/button/SizeVariants';
import { MultiplayerSessionLengthMinutes } from '../MultiplayerSessionLengthMinutes';

/** The four game lengths as one choice; the one selected is marked. */
export function MinutesChoice({
  selected,
  onSelect,
}: {
  readonly selected: MultiplayerSessionLengthMinutes;
  /**
   * Also called for the length that is already selected, so the caller must cope with a repeat.
   */
  readonly onSelect: (length: MultiplayerSessionLengthMinutes) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  return (
    <View
      style={[styles.row, { gap: screenProperties.responsiveSize(8) }]}
      accessibilityRole="radiogroup"
    >
      {MultiplayerSessionLengthMinutes.arr.map((length) => (
        <Button
          key={length}
          screenProperties={screenProperties}
          size={SizeVariants.Small}
          fullWidth={false}
          variant={length === selected ? 'primary' : 'secondary'}
          isSelected={length === selected}
          accessibilityRole="radio"
          accessibilityChecked={length === selected}
          testID={`minutes-${length}`}
          onPress={() => {
            onSelect(length);
          }}
        >
          {MultiplayerSessionLengthMinutes.toShortDisplayValue(length)}
        </Button>
      ))}
    </View>
  );
}

/**
 * The buttons wrap onto a further line on a narrow screen. The gap depends on the screen's scale,
 * so it is added at render time.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
