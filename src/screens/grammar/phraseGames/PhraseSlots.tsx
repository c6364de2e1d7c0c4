/*
 * Renders the slots of a phrase in order, one element for each entry of result. An entry takes one
 * of three forms: null for a gap, a marked string for a fixed piece, or any other string for a
 * tile the learner has placed. The component holds no state; a tap reports the tile's text, and
 * the parent is expected to pass a new result.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isFixedPiece, type SlotEntry } from '../../../game/interactions/phraseGames/phraseMarkup';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** The phrase being built: fixed pieces as text, gaps underlined, a placed tile taps back out. */
export function PhraseSlots({
  result,
  disabled,
  onSlotPress,
  lang,
}: {
  readonly result: readonly SlotEntry[];
  /** The tag of the phrase's language. */
  readonly lang?: string;
  /**
   * Blocks taps on placed tiles; gaps and fixed pieces have no press handler anyway.
   */
  readonly disabled: boolean;
  /**
   * Receives the text and not the position, so two slots with equal text make the same call.
   */
  readonly onSlotPress: (text: string) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const text = [common.header2, common.whiteText, common.textCenterAlign];
  return (
    <View
      style={styles.slots}
      testID="phrase-slots"
      // The web's view takes a language where React Native's types know none.
      {...(lang === undefined ? {} : { lang })}
    >
      {result.map((entry, index) => {
        // Keyed by position, since entries can repeat: two gaps are both null, and one word may
        // occur twice.
        const key = `slot-${String(index)}`;
        // Null has to be handled first, because the code after it treats the entry as a string.
        if (entry === null) {
          return <View key={key} style={styles.empty} />;
        }
        if (isFixedPiece(entry)) {
          // The first character marks the piece as fixed and is cut off before display.
          return (
            <Label
              key={key}
              screenProperties={screenProperties}
              text={entry.slice(1)}
              verbatim
              style={text}
            />
          );
        }
        // The label names the button by its word, while the testID carries the slot's position.
        return (
          <Touchable
            key={key}
            testID={`phrase-slot-${String(index)}`}
            accessibilityRole="button"
            accessibilityLabel={entry}
            disabled={disabled}
            disableOnPressThrottle
            onPress={() => {
              onSlotPress(entry);
            }}
            style={styles.filled}
          >
            <Label screenProperties={screenProperties} text={entry} verbatim style={text} />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    columnGap: 8,
    rowGap: 12,
  },
  empty: { width: 72, height: 40, borderBottomWidth: 3, borderColor: Colors.purple300 },
  filled: { borderBottomWidth: 3, borderColor: Colors.lime500, paddingHorizontal: 4 },
});
