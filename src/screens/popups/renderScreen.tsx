import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';
import type { ScreenProperties } from '../../ui/screenProperties';
import { InnerPopUp } from './InnerPopUp';
import { OverlayErrorBoundary } from './OverlayErrorBoundary';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';

export interface PopUpHost {
  /** What the frame's close control does for this host. */
  readonly onClosePressed: () => void;
  /** A record that fails to draw: log the message and take the host away. */
  readonly onFailure: (message: string) => void;
}

const isPopUpScreen = (screen: ScreenDescriptor): boolean =>
  screen.type === ScreenType.Popup || screen.type === ScreenType.InGamePopUp;

/**
 * Draws a pop-up screen descriptor (the slot's or an in-game one) through `InnerPopUp`,
 * inside an error boundary, so a record that cannot be drawn never takes the app down.
 */
export function renderPopUpScreen(
  screen: ScreenDescriptor,
  screenProperties: ScreenProperties,
  host: PopUpHost,
): ReactElement | null {
  if (!isPopUpScreen(screen)) return null;
  const record = (screen.props ?? {}) as PopUpProps;
  return (
    <OverlayErrorBoundary onFailure={host.onFailure}>
      <InnerPopUp
        {...record}
        buttons={Array.isArray(record.buttons) ? record.buttons : []}
        screenProperties={screenProperties}
        style={styles.container}
        onClosePressed={host.onClosePressed}
      />
    </OverlayErrorBoundary>
  );
}

export { isPopUpScreen };

const styles = StyleSheet.create({ container: { flex: 1 } });
