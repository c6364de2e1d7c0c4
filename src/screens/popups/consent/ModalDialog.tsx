import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import { useDialogFocus } from '../useDialogFocus';

export interface ModalDialogProps {
  /** A key reference: the heading and the dialog's name. */
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
  /** Stays at the bottom edge while the content scrolls. */
  readonly footer?: ReactNode;
}

/**
 * A full-screen modal dialog named by its heading: its content scrolls in a centred column,
 * its controls stay below it, and the keyboard focus stays inside.
 */
export function ModalDialog({ title, testID, children, footer }: ModalDialogProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const focusRef = useDialogFocus<View>();
  return (
    <View
      ref={focusRef}
      role="dialog"
      aria-modal
      aria-label={labelText(title, screenProperties.appType, false)}
      tabIndex={-1}
      style={styles.root}
      testID={testID}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        {children}
      </ScrollView>
      {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
    </View>
  );
}

const column = {
  alignSelf: 'center',
  width: '100%',
  maxWidth: 520,
  paddingHorizontal: 24,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  scroll: { flex: 1 },
  content: { ...column, flexGrow: 1, justifyContent: 'center', paddingVertical: 40, gap: 20 },
  footer: { ...column, paddingTop: 12, paddingBottom: 24, gap: 12 },
});
