/*
 * Draws one answer as a pressable checkbox and holds no state of its own. The caller owns the
 * choice: it passes isSelected in, gets onPress back, and has to render again with the new value
 * for the look to change. That one flag drives the background, the checked state told to assistive
 * technology and the name handed to Touchable for the button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/colors';
import { Touchable, type AnimatedViewStyle } from '../../ui/components/button/Touchable';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';

/**
 * Completed with the state at render, before the press takes effect: pressing an unpicked option
 * goes under "CBGInteractionAnswerClick-NotSelected".
 */
const LOG_NAME = 'CBGInteractionAnswerClick-';

/** One answer of a question-bank question: a rounded button, lit while it is the chosen one. */
export function CBGAnswerOption({
  screenProperties,
  title,
  isSelected,
  onPress,
  disabled = false,
  animatedStyle,
  testID,
  lang,
}: {
  readonly screenProperties: ScreenProperties;
  /**
   * Serves as both the visible text and the accessible name, so the two can't drift apart.
   */
  readonly title: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly animatedStyle?: AnimatedViewStyle;
  readonly testID?: string;
  /** The tag of the answer's language. */
  readonly lang?: string;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      disabled={disabled}
      bouncy
      testID={testID}
      buttonName={`${LOG_NAME}${isSelected ? 'Selected' : 'NotSelected'}`}
      // Several options may be picked: each says whether it is.
      accessibilityRole="checkbox"
      accessibilityChecked={isSelected}
      accessibilityLabel={title}
      lang={lang}
      {...(animatedStyle === undefined ? {} : { animatedStyle })}
      style={[styles.option, isSelected ? styles.selected : null]}
    >
      <Label
        screenProperties={screenProperties}
        text={title}
        verbatim
        style={[common.body1, common.whiteText, common.textCenterAlign]}
      />
    </Touchable>
  );
}

/**
 * The border belongs to the base style, so picking an option changes only its background and the
 * button keeps its size.
 */
const styles = StyleSheet.create({
  option: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.getColorWithOpacity(Colors.white, 20),
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.getColorWithOpacity(Colors.white, 20) },
});
