/*
 * Draws a bar across the top while the store's isSavingFailing flag is on, and nothing otherwise.
 * It must be rendered under the store's provider, and it comes and goes with the flag alone,
 * having no close button.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { getTitleAndBody } from '../../ui/style/textRoles';
import { ShellText } from '../../ui/loading/ShellText';

const isSavingFailing = (state: RootState) => state.app.isSavingFailing;

/** Tells the learner, in words and to screen readers, that this device keeps nothing new. */
export function SavingFailedNotice() {
  const failing = useSelector(isSavingFailing);
  const screenProperties = useSelector(getScreenProperties);
  // Stays below both useSelector calls: returning earlier would change the number of hooks between
  // draws when the flag flips, which React does not allow.
  if (!failing) return null;
  const text = getTitleAndBody(screenProperties);
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="saving-failed-notice">
      <ShellText
        screenProperties={screenProperties}
        text={LocalizedKey.savingFailedNotice}
        style={[text.body2, styles.whiteText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whiteText: { color: Colors.white },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.black,
  },
});
