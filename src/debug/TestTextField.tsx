import { StyleSheet, TextInput } from 'react-native';

/** A text field that browser tests in debug and snapshot builds type into. */
export function TestTextField() {
  return (
    <TextInput testID="test-text-field" style={styles.field} accessibilityLabel="test input" />
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0 },
});
