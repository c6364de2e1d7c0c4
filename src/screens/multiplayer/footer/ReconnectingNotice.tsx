/*
 * Shows a short message just above the footer bar while the session in the store is flagged as
 * reconnecting. It reads the store itself and needs no props, so it works beside either kind of
 * standings.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getMultiplayerState } from '../../../store/selectors/multiplayerSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { FOOTER_HEIGHT } from './footerRules';

/** Over the standings while the connection to the game is being made again. */
export function ReconnectingNotice() {
  const screenProperties = useSelector(getScreenProperties);
  // The strict comparison turns a missing session or an unset flag into false.
  const reconnecting = useSelector(getMultiplayerState)?.reconnecting === true;
  if (!reconnecting) return null;
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The polite live region lets a screen reader announce the message without cutting off current
  // speech. The offset adds 8 to the bar's height before scaling, so the gap scales with the bar.
  return (
    <View
      role="status"
      aria-live="polite"
      testID="MultiplayerReconnecting"
      style={[
        styles.notice,
        {
          bottom: rs(FOOTER_HEIGHT + 8),
          borderRadius: rs(12),
          paddingHorizontal: rs(16),
          paddingVertical: rs(8),
        },
      ]}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.multiplayerReconnecting}
        style={[common.body2, common.whiteText, common.textCenterAlign]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', alignSelf: 'center', backgroundColor: Colors.black },
});
