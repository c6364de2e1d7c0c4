import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import type { ScreenProperties } from '../../ui/screenProperties';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { useDialogFocus } from '../../ui/hooks/useDialogFocus';

export interface PopUpFrameProps {
  readonly children?: ReactNode;
  readonly popUpType: string;
  readonly screenProperties: ScreenProperties;
  readonly closable: boolean;
  readonly onClosePressed?: () => void;
  readonly mainViewStyle?: StyleProp<ViewStyle>;
  /** The dialog's accessible name: its title as shown. */
  readonly accessibleName: string;
  /** One of the pop-up's own buttons reads Close, so the cross is a pointer's shortcut. */
  readonly closeCaptioned?: boolean;
}

const getStyles = createComputedStyleSelector((record) => ({
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: record.responsiveSize(440),
    backgroundColor: Colors.appBase,
    borderRadius: record.responsiveSize(24),
    paddingHorizontal: record.responsiveSize(24),
    paddingTop: record.responsiveSize(32),
    paddingBottom: record.responsiveSize(24),
    alignItems: 'center',
    gap: record.responsiveSize(16),
  },
  close: { left: undefined, right: record.responsiveSize(12), top: record.responsiveSize(12) },
  // The cross's corner band (its offset, its 40 units and a gap): a title at the top would
  // run under it.
  belowClose: { paddingTop: record.responsiveSize(12 + 40 + 8) },
}));

/** The pop-up's panel: a modal dialog named by its title, with a close control when closable. */
export function PopUpFrame({
  children,
  popUpType,
  screenProperties,
  closable,
  onClosePressed,
  mainViewStyle,
  accessibleName,
  closeCaptioned = false,
}: PopUpFrameProps) {
  const focusRef = useDialogFocus<View>();
  const styles = getStyles(screenProperties);
  return (
    <View
      ref={focusRef}
      role="dialog"
      aria-modal
      aria-label={accessibleName}
      tabIndex={-1}
      testID={`pop-up-${popUpType}`}
      style={[styles.panel, closable ? styles.belowClose : null, mainViewStyle]}
    >
      {children}
      {closable ? (
        <CloseButton onClose={onClosePressed} style={styles.close} pointerOnly={closeCaptioned} />
      ) : null}
    </View>
  );
}
