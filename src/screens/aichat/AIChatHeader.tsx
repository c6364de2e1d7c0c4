import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { ProgressBar } from '../../ui/components/progress/ProgressBar';
import { Label } from '../../ui/Label';
import { Style } from '../../ui/style/Style';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { accessibleName } from '../../ui/text/accessibleName';

const getStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  return {
    bar: {
      height: rs(110) + Style.getDefaultTopPadding(record),
      backgroundColor: Colors.purple300Second,
      paddingTop: Style.getDefaultTopPadding(record),
      paddingHorizontal: rs(15),
      paddingBottom: rs(8),
      justifyContent: 'flex-end',
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: {
      width: rs(40),
      height: rs(40),
      borderRadius: rs(20),
      backgroundColor: Colors.baseDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cross: { color: Colors.white, fontSize: rs(20), lineHeight: rs(24) },
    track: { backgroundColor: Colors.getColorWithOpacity('#000000', 15), height: rs(8) },
    progress: { width: rs(200) },
    spacer: { width: rs(40) },
  } as const;
});

/** The chat's top bar: a round close button and the conversation's progress. */
export function AIChatHeader({
  onClose,
  progress,
}: {
  readonly onClose: () => void;
  readonly progress: number;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Touchable
          screenProperties={screenProperties}
          onPress={onClose}
          buttonName={null}
          accessibilityLabel={accessibleName(
            LocalizedKey.aiChatCloseButton,
            screenProperties.appType,
          )}
          testID="ai-chat-close"
          style={styles.close}
        >
          <Label screenProperties={screenProperties} text="✕" verbatim style={styles.cross} />
        </Touchable>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={accessibleName(LocalizedKey.aiChatProgress, screenProperties.appType)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
          testID="ai-chat-progress"
          style={styles.progress}
        >
          <ProgressBar
            progress={progress}
            width={rs(200)}
            backgroundStyle={styles.track}
            fillColor={Colors.white}
            disableInsetShadow
          />
        </View>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}
