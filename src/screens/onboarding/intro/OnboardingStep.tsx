import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import type { ButtonDescriptor } from '../../../ui/components/scene/ButtonDescriptor';
import { SceneWithStickyButtons } from '../../../ui/components/scene/SceneWithStickyButtons';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { getCanGoBackInIntro, goBackInIntro } from '../flow/introBack';
import { onboardingHeaderProps } from '../onboardingHeaderProps';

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

function stepButtons({
  buttonText,
  onButtonPress,
  buttonDisabled = false,
  buttonTestID,
  secondaryText,
  onSecondaryPress,
}: OnboardingStepProps): readonly ButtonDescriptor[] {
  const buttons: ButtonDescriptor[] = [];
  if (buttonText && onButtonPress) {
    buttons.push({
      content: buttonText,
      logName: 'Continue',
      onPress: onButtonPress,
      disabled: buttonDisabled,
      ...(buttonTestID ? { testID: buttonTestID } : {}),
    });
  }
  if (secondaryText && onSecondaryPress) {
    buttons.push({
      content: secondaryText,
      logName: 'Close',
      onPress: onSecondaryPress,
      secondary: true,
    });
  }
  return buttons;
}

/**
 * The frame of an intro step: its heading in the onboarding header, fixed at the top while
 * its content scrolls under it, its buttons pinned at the foot, and a back control while the
 * intro has a step before this one to go back to.
 */
export function OnboardingStep(props: OnboardingStepProps) {
  const { testID, title, subtitle, children } = props;
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const canGoBack = useSelector(getCanGoBackInIntro);
  return (
    <View style={styles.root} testID={testID}>
      <SceneWithStickyButtons
        {...onboardingHeaderProps}
        buttons={stepButtons(props)}
        buttonsContainerStyle={styles.foot}
        style={styles.content}
        {...(canGoBack
          ? {
              onBackCallback: () => {
                void dispatch(goBackInIntro());
              },
              backLogName: 'Back',
            }
          : {})}
        header={
          <View
            role="heading"
            aria-level={1}
            style={[styles.heading, canGoBack ? styles.besideBack : null]}
          >
            <Label
              screenProperties={screenProperties}
              text={title}
              maxNumberOfLines={3}
              style={[common.header2, common.whiteText, common.textCenterAlign]}
            />
          </View>
        }
      >
        <View style={styles.column}>
          {subtitle ? (
            <Label
              screenProperties={screenProperties}
              text={subtitle}
              style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
          ) : null}
          <View style={styles.body}>{children}</View>
        </View>
      </SceneWithStickyButtons>
    </View>
  );
}

const getStyles = createComputedStyleSelector((screenProperties) => {
  const rs = screenProperties.responsiveSize;
  const width = Math.min(screenProperties.windowWidth - rs(32), rs(520));
  return StyleSheet.create({
    // The window's height, not the page's: the step scrolls its own content under its
    // header while its buttons stay in view.
    root: { height: screenProperties.windowHeight, backgroundColor: Colors.appBase },
    // The scene centres its column; a step's content starts under its header.
    content: { paddingHorizontal: rs(16), justifyContent: 'flex-start' },
    // Opaque like the header: the choices scroll under it, and a disabled button lets through.
    foot: { backgroundColor: Colors.appBase },
    heading: { alignSelf: 'center', width, paddingBottom: rs(8) },
    // Clear of the back control in the top corner, on both sides so the title stays centred.
    besideBack: { paddingHorizontal: rs(40) },
    column: { alignSelf: 'center', width, paddingTop: rs(12), paddingBottom: rs(24), gap: rs(12) },
    body: { marginTop: rs(16), gap: rs(12) },
  });
});
