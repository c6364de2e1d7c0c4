/*
 * Sums up a session on a single screen with a picture, a title and two figures, above a sticky
 * button. The summary itself takes its button and close handler from outside, while the screen
 * variant wraps it, supplies a button that moves on to the next session-end screen and limits its
 * height to the window. The figures come ready as text from the progress hook, so nothing is
 * calculated here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { Assets } from '../../../assets/assetCatalogue';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import type { ButtonDescriptor } from '../../../ui/components/scene/ButtonDescriptor';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { useProgressStats } from '../frame/useProgressStats';
import { openNextSessionEndScreen } from '../sessionEndNavigation';

export interface SessionEndTodaySimplerProps {
  readonly button: ButtonDescriptor;
  /**
   * When absent, the close prop is left off the scene altogether instead of being passed as
   * undefined.
   */
  readonly onClose?: () => void;
}

/**
 * The row is marked accessible as a whole, so a screen reader meets the label and its value as one
 * element and not as two unrelated texts. The value is drawn verbatim because it is a finished
 * figure, while the label is a localized text.
 */
function FigureRow({ label, value }: { readonly label: string; readonly value: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.figure} accessible accessibilityRole="text">
      <Label text={label} style={[common.body1, common.whiteSemiTransparentText]} />
      <Label text={value} verbatim style={[common.header2, common.whiteText]} />
    </View>
  );
}

/** The first session's summary on one screen: the terms collected and the accuracy. */
export function SessionEndTodaySimpler({ button, onClose }: SessionEndTodaySimplerProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Both values are strings meant for display; code that needs numbers should not parse them back
  // from here.
  const { newWordsTitle, accuracyTitle } = useProgressStats();
  // The scene takes a list of buttons, so the single one is wrapped in an array. Side padding is
  // scaled to the screen and added to the fixed content style.
  return (
    <SceneWithStickyButtons
      buttons={[button]}
      {...(onClose ? { onModalClose: onClose } : {})}
      style={[styles.content, { paddingHorizontal: rs(24) }]}
    >
      <View style={[styles.section, { gap: rs(24), paddingVertical: rs(24) }]}>
        <Image
          source={Assets.sessionEndFirstSessionImage}
          accessibilityIgnoresInvertColors
          style={[styles.picture, { width: rs(120), height: rs(120) }]}
        />
        <View accessibilityRole="header">
          <Label
            text={LocalizedKey.sessionEndSimpleSummaryTitle}
            style={[common.header1, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <View style={{ gap: rs(16) }}>
          <FigureRow
            label={LocalizedKey.sessionEndSimpleSummaryTermsCollected}
            value={newWordsTitle}
          />
          <View style={styles.divider} />
          <FigureRow label={LocalizedKey.sessionEndSimpleSummaryAccuracy} value={accuracyTitle} />
        </View>
      </View>
    </SceneWithStickyButtons>
  );
}

/** The simpler summary as the today screen of the first session end. */
export function SessionEndTodaySimplerScreen() {
  const dispatch = useDispatch<Dispatch>();
  // Used as the upper bound of the root view, which otherwise grows to fill its parent.
  const { windowHeight } = useSelector(getScreenProperties);
  return (
    <View style={[styles.root, { maxHeight: windowHeight }]} testID="session-end-Today">
      <SessionEndTodaySimpler
        button={{
          content: LocalizedKey.sessionEndTodayCta,
          logName: ButtonLogName.NextSessionEndScreen,
          // The press starts the navigation and does not wait for it; void marks the result as
          // dropped on purpose.
          onPress: () => {
            void dispatch(openNextSessionEndScreen(false));
          },
        }}
      />
    </View>
  );
}

/**
 * Only sizes that do not depend on the screen are kept here; scaled ones are added inline. The
 * content fills the width up to 560 and then stops growing, which keeps labels and values from
 * drifting far apart on wide screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignItems: 'stretch', justifyContent: 'center', width: '100%', maxWidth: 560 },
  section: { alignSelf: 'stretch' },
  picture: { alignSelf: 'center' },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
});
