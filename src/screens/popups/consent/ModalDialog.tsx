import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { labelText } from '../../../ui/text/labelText';
import { useDialogFocus } from '../../../ui/hooks/useDialogFocus';

export interface ModalDialogProps {
  /** A key reference: the heading and the dialog's name. */
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
  /** Stays at the bottom edge while the content scrolls. */
  readonly footer?: ReactNode;
  /** A long text without controls of its own: the keyboard can scroll it. */
  readonly scrollsByKeyboard?: boolean;
}

/**
 * A full-screen modal dialog named by its heading: its content scrolls in a centred column,
 * its controls stay below it, and the keyboard focus stays inside.
 */
export function ModalDialog({
  title,
  testID,
  children,
  footer,
  scrollsByKeyboard = false,
}: ModalDialogProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const focusRef = useDialogFocus<View>();
  const layout = getStyles(screenProperties);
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
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={layout.content}
        {...(scrollsByKeyboard ? { tabIndex: 0 } : {})}
      >
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        {children}
      </ScrollView>
      {footer === undefined ? null : <View style={layout.footer}>{footer}</View>}
    </View>
  );
}

// The column grows with the text, so a tablet's larger type keeps its line length.
const getStyles = createComputedStyleSelector((record) => {
  const column = {
    alignSelf: 'center',
    width: '100%',
    maxWidth: record.responsiveSize(480),
    paddingHorizontal: record.responsiveSize(24),
  } as const;
  return {
    content: {
      ...column,
      flexGrow: 1,
      justifyContent: 'center',
      paddingVertical: record.responsiveSize(40),
      gap: record.responsiveSize(20),
    },
    footer: {
      ...column,
      paddingTop: record.responsiveSize(12),
      paddingBottom: record.responsiveSize(24),
      gap: record.responsiveSize(12),
    },
  };
});

const styles = StyleSheet.create({
  // The dialog takes the focus only when it has no control; it draws no ring of its own.
  root: { flex: 1, backgroundColor: Colors.appBase, outlineWidth: 0, outlineStyle: 'solid' },
  scroll: { flex: 1 },
});
