import { StyleSheet, View } from 'react-native';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';

/**
 * The close button at the top of a scrolling modal, in the flow of the content: laid over
 * it, as the kit places it, the heading below would cover it on a tablet.
 */
export function ModalCloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.row}>
      <CloseButton onClose={onClose} style={styles.inFlow} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inFlow: { position: 'relative', left: 0, top: 0 },
});
