import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { ProgressBar } from '../../ui/components/progress/ProgressBar';
import { Label } from '../../ui/Label';
import { Style } from '../../ui/style/Style';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../ui/style/computedStyleSelector';
import { accessibleName } from '../../ui/text/accessibleName';
import { labelText } from '../../ui/text/labelText';

const getStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  return {
    // As tall as its row and the bars' allowance: a fixed height left an empty band above
    // the row wherever no status bar fills the top.
    bar: {
      backgroundColor: Colors.purple300Second,
      paddingTop: Style.getDefaultTopPadding(record) + rs(8),
      paddingHorizontal: rs(15),
      paddingBottom: rs(8),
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
    progress: { width: rs(200), alignItems: 'center', gap: rs(4) },
    spacer: { width: rs(40) },
  } as const;
});

/**
 * The chat's top bar: a round close button and the conversation's progress, with the words
 * that say what the bar counts when the screen gives them.
 */
export function AIChatHeader({
  onClose,
  progress,
  progressText,
}: {
  readonly onClose: () => void;
  readonly progress: number;
  /** A localized reference (with its arguments) read under the bar and by screen readers. */
  readonly progressText?: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const shownProgress =
    progressText === undefined
      ? undefined
      : labelText(progressText, screenProperties.appType, false);
  return (
    <View style={styles.bar} testID="ai-chat-header">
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
          aria-valuetext={shownProgress}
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
          {shownProgress === undefined ? null : (
            <Label
              screenProperties={screenProperties}
              text={shownProgress}
              verbatim
              style={[common.captionSmall, common.whiteText]}
            />
          )}
        </View>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}
