import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Style } from '../../ui/style/Style';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';

export interface ClosablePageProps {
  readonly testID: string;
  readonly onClose: () => void;
  /** The height of the close button's row. */
  readonly closeHeight: number;
  /** A full screen starts below the status bar; a modal is already clear of it. */
  readonly clearsStatusBar?: boolean;
  /** Laid over the page's padding: the space between children, the width cap, room at the top. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A page of its own over the app: a close button, then its content scrolling in a centred column. */
export function ClosablePage({
  testID,
  onClose,
  closeHeight,
  clearsStatusBar = false,
  contentStyle,
  children,
}: ClosablePageProps) {
  const screenProperties = useSelector(getScreenProperties);
  const rs = screenProperties.responsiveSize;
  const padding = clearsStatusBar
    ? { padding: rs(24), paddingTop: Style.getDefaultTopPadding(screenProperties) + rs(24) }
    : { padding: rs(24) };
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView contentContainerStyle={[styles.content, padding, contentStyle]}>
        <View style={[styles.close, { minHeight: closeHeight }]}>
          <CloseButton onClose={onClose} />
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%' },
  close: { alignSelf: 'flex-start' },
});
