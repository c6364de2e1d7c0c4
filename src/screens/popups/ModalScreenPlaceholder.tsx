import { StyleSheet, View } from 'react-native';
import { screenNameInWords } from '../../lib/text/screenNameInWords';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';

/**
 * Stands in for a modal screen that is not built yet: its name, and a way out unless the modal
 * was opened as not closable (a declined agreement must not be stepped past).
 */
export function ModalScreenPlaceholder({
  type,
  screenProperties,
  onClose,
}: {
  readonly type: string;
  readonly screenProperties: ScreenProperties;
  readonly onClose?: () => void;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.fill} testID={`modal-${type}`}>
      <Label
        screenProperties={screenProperties}
        text={screenNameInWords(type)}
        verbatim
        style={[common.titleLarge, common.whiteText]}
      />
      {onClose ? <CloseButton onClose={onClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBase,
  },
});
