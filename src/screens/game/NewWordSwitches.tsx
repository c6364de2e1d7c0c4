/*
 * Lists the writing switches the store currently offers, one row with a title and a toggle for
 * each. The state lives in the store: `getNewWordSwitches` supplies the items, a flip is
 * dispatched, and the new position comes back through the selector.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { flipNewWordSwitch, getNewWordSwitches } from '../../game/interactions/newWordSwitches';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { Switch } from '../../ui/components/form/Switch';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { labelText } from '../../ui/text/labelText';

/** The writing switches a new learner meets on the first words: romanization and the other form. */
export function NewWordSwitches() {
  const dispatch = useDispatch<Dispatch>();
  const switches = useSelector(getNewWordSwitches);
  const screenProperties = useSelector(getScreenProperties);
  // With no switches nothing is drawn, so the list's top padding takes no room on the card.
  if (switches.length === 0) return null;
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.list} testID="new-word-switches">
      {switches.map((item) => (
        <View key={item.kind} style={styles.row}>
          <Label
            screenProperties={screenProperties}
            text={item.title}
            style={[common.body2, common.whiteText]}
          />
          <Switch
            isOn={item.isOn}
            testID={`new-word-switch-${item.kind}`}
            accessibilityLabel={labelText(item.title, screenProperties.appType, false)}
            onChange={(isOn) => {
              // Sends the wanted position along with the kind, rather than a bare request to
              // toggle.
              dispatch(flipNewWordSwitch(item.kind, isOn));
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The larger gap in `row` parts a title from its switch; the one in `list` parts the rows.
 */
const styles = StyleSheet.create({
  list: { gap: 8, alignItems: 'center', paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
