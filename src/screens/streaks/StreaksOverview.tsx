import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { StreaksWithRescueDays } from './StreaksWithRescueDays';

/** The streak overview: the streak with its rescue days, still, without entry animation. */
export function Overview({ isSessionEnd }: { readonly isSessionEnd?: boolean }) {
  return <StreaksWithRescueDays animated={false} isSessionEnd={isSessionEnd ?? false} />;
}

/** The overview as a modal screen, opened from the streak header button. */
export default function StreaksOverviewScreen({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  return (
    <View style={styles.root} testID="streaks-overview">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.close}>
          <CloseButton onClose={onClose} />
        </View>
        <View style={{ paddingTop: screenProperties.responsiveSize(8) }}>
          <Overview />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%', maxWidth: 640, padding: 24, gap: 16 },
  // Above the content after it: the button stands out of its own row on larger windows.
  close: { alignSelf: 'flex-start', minHeight: 48, zIndex: 1 },
});
