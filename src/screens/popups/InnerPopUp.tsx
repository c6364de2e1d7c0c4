/*
 * Draws a pop-up record by matching its content kind to a drawer component and placing that inside
 * the shared frame. The kind is checked first, and an unknown one throws before anything is drawn.
 * Kind `Component` bypasses the drawers: the record brings its own element and gets a sized frame.
 * Lazy drawers suspend inside the frame, so the frame is already there while their code loads.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Colors } from '../../ui/colors';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { PopUpContentRevamp, type PopUpContentProps } from './PopUpContentRevamp';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import { PopUpFrame } from './PopUpFrame';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import { popUpTextShown } from './popUpText';

// Forms few pop-ups use load when one of them opens.
const PopUpInputFormRevamp = lazy(() => import('./PopUpInputFormRevamp'));
const PopPupContentReportingRevamp = lazy(() => import('./PopPupContentReportingRevamp'));
const PopPupSmsAuthentication = lazy(() => import('./PopPupSmsAuthentication'));

/**
 * Used as the error's message, so the same text is what ends up in the error log.
 */
export const INVALID_CONTENT_TYPE = 'Invalid PopUpContentType';

export interface InnerPopUpProps extends PopUpProps {
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ViewStyle>;
  readonly onClosePressed?: () => void;
}

/**
 * The text, image and animation kinds share one drawer, which receives the whole record.
 * `Component` has no entry because its element comes from the record.
 */
const drawers: Readonly<Record<string, ComponentType<PopUpContentProps>>> = {
  [PopUpContentType.InputForm]: PopUpInputFormRevamp,
  [PopUpContentType.Text]: PopUpContentRevamp,
  [PopUpContentType.TextImage]: PopUpContentRevamp,
  [PopUpContentType.TextAnimation]: PopUpContentRevamp,
  [PopUpContentType.ContentReporting]: PopPupContentReportingRevamp,
  [PopUpContentType.SmsAuthentication]: PopPupSmsAuthentication,
};

/**
 * `Object.hasOwn` keeps inherited names out: a content of `toString` would otherwise find a
 * function on the prototype and pass as a drawer.
 */
const hasDrawer = (content: unknown): boolean =>
  content === PopUpContentType.Component ||
  (typeof content === 'string' && Object.hasOwn(drawers, content));

/**
 * A pop-up's body: the dimming layer, a scroll container, the frame and the content drawer.
 * A content kind without a drawer fails to draw; the host's error boundary takes it away.
 */
export function InnerPopUp(props: InnerPopUpProps) {
  // `record` is what remains for the drawer; the outer style and the close handler stay with the
  // container and the frame.
  const { screenProperties, style, onClosePressed, ...record } = props;
  if (!hasDrawer(record.content)) throw new Error(INVALID_CONTENT_TYPE);
  const common = getCommonStyles(screenProperties);
  const isComponent = record.content === PopUpContentType.Component;
  // The frame leaves `responsiveSize(48)` of the window's width free; if that comes to 48, a 390
  // wide window gives 342. `frameStyle` stands last so that a record can override the width.
  const mainViewStyle = isComponent
    ? [
        common.webAppContainer,
        { width: screenProperties.windowWidth - screenProperties.responsiveSize(48) },
        record.frameStyle,
      ]
    : undefined;
  const Drawer = isComponent ? undefined : drawers[record.content];
  // A record of another kind gets a fresh frame and drawer, with no state of the last one.
  const identity = `${record.content}-${record.type}`;
  // The spoken name prefers the title, then the record's `accessibleName`. With neither, content
  // reporting uses its own title key and other kinds pass an empty string.
  return (
    <ScrollView
      style={[styles.fill, style, record.hideBackground === true ? null : styles.dimmed]}
      contentContainerStyle={styles.centred}
      keyboardShouldPersistTaps="handled"
    >
      <PopUpFrame
        key={identity}
        popUpType={record.type}
        screenProperties={screenProperties}
        closable={record.closable === true}
        onClosePressed={onClosePressed}
        mainViewStyle={mainViewStyle}
        closeCaptioned={record.buttons.some(
          (button) => button.buttonTitle === LocalizedKey.closeButton,
        )}
        accessibleName={
          !record.title && record.accessibleName
            ? record.accessibleName
            : popUpTextShown(
                record.title ||
                  (record.content === PopUpContentType.ContentReporting
                    ? LocalizedKey.popupContentreportingTitle
                    : ''),
                screenProperties.appType,
              )
        }
      >
        {Drawer ? (
          <Suspense fallback={null}>
            <Drawer {...record} screenProperties={screenProperties} />
          </Suspense>
        ) : (
          record.component
        )}
      </PopUpFrame>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short pop-up sit in the middle of the screen, while a taller one extends the
 * content and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { backgroundColor: Colors.getOpacityColor(Colors.black, 50) },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
