import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

export interface OnboardingStepProps {
  readonly testID: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
  /** The step's button, when it has one: its text and what it does. */
  readonly buttonText?: string;
  readonly onButtonPress?: () => void;
  readonly buttonDisabled?: boolean;
  readonly buttonTestID?: string;
  /** A quieter second way on (a close, a log-in), under the button. */
  readonly secondaryText?: string;
  readonly onSecondaryPress?: () => void;
}

/** The frame of an intro step: its heading, its content scrolling, its button at the foot. */
export function OnboardingStep({
  testID,
  title,
  subtitle,
  children,
  buttonText,
  onButtonPress,
  buttonDisabled = false,
  buttonTestID,
  secondaryText,
  onSecondaryPress,
}: OnboardingStepProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  return (
    <View style={styles.root} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={title}
            maxNumberOfLines={3}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        {subtitle ? (
          <Label
            screenProperties={screenProperties}
            text={subtitle}
            style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
          />
        ) : null}
        <View style={styles.body}>{children}</View>
      </ScrollView>
      {(buttonText && onButtonPress) || (secondaryText && onSecondaryPress) ? (
        <View style={styles.foot}>
          {buttonText && onButtonPress ? (
            <Button
              screenProperties={screenProperties}
              onPress={onButtonPress}
              disabled={buttonDisabled}
              testID={buttonTestID}
            >
              {buttonText}
            </Button>
          ) : null}
          {secondaryText && onSecondaryPress ? (
            <Button
              screenProperties={screenProperties}
              variant="secondary"
              onPress={onSecondaryPress}
            >
              {secondaryText}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const getStyles = createComputedStyleSelector((screenProperties) => {
  const rs = screenProperties.responsiveSize;
  const width = Math.min(screenProperties.windowWidth - rs(32), rs(520));
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.appBase },
    scroll: { flex: 1 },
    content: {
      alignSelf: 'center',
      width,
      paddingTop: rs(48),
      paddingBottom: rs(24),
      gap: rs(12),
    },
    body: { marginTop: rs(16), gap: rs(12) },
    foot: { alignSelf: 'center', width, paddingVertical: rs(16), gap: rs(12) },
  });
});
