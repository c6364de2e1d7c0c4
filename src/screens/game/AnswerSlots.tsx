/*
 * Draws the answer as a wrapping row of underlined slots with plain gaps between words. It keeps
 * no state of its own: the caller passes the whole slot list, and a slot shows its text once its
 * `filled` flag is set.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

export interface AnswerSlot {
  /**
   * Known before the slot is filled; until then a single blank is drawn in its place, so the
   * answer stays hidden.
   */
  readonly text: string;
  readonly filled: boolean;
  /** A gap between words: never filled by the learner. */
  readonly space?: boolean;
}

/** The answer being built: one underlined slot per part, its text once the part is found. */
export function AnswerSlots({
  slots,
  rightToLeft = false,
  testID,
}: {
  readonly slots: readonly AnswerSlot[];
  /**
   * Reverses only the drawing direction; `slots` stays in reading order, its first entry at the
   * right.
   */
  readonly rightToLeft?: boolean;
  readonly testID: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // For a filled "a", a space and an unfilled "b", this draws "a" underlined, a 16-wide gap, then
  // an empty underlined slot.
  return (
    <View style={[styles.slots, rightToLeft ? styles.rightToLeft : null]} testID={testID}>
      {slots.map((slot, index) =>
        slot.space === true ? (
          <View key={`space-${String(index)}`} style={styles.space} />
        ) : (
          <View
            key={`slot-${String(index)}`}
            style={[styles.slot, slot.filled ? styles.slotFilled : null]}
          >
            <Label
              screenProperties={screenProperties}
              text={slot.filled ? slot.text : ' '}
              verbatim
              style={[common.header2, common.whiteText, common.textCenterAlign]}
            />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `slotFilled` follows `slot` in the style array, so its border colour wins. The minimum width
 * keeps an empty slot visible; longer text widens its slot when revealed.
 */
const styles = StyleSheet.create({
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 6,
    marginTop: 16,
  },
  rightToLeft: { flexDirection: 'row-reverse' },
  space: { width: 16 },
  slot: {
    minWidth: 36,
    borderBottomWidth: 3,
    borderColor: Colors.purple300,
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  slotFilled: { borderColor: Colors.lime500 },
});
