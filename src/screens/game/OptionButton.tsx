import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';

/**
 * How an answer option looks: waiting, or after the answer, right, wrong or left aside; the
 * fills keep an option's white text readable.
 */
export type OptionLook = 'open' | 'right' | 'wrong' | 'aside';

const lookStyles: Readonly<Record<OptionLook, ViewStyle>> = {
  open: { backgroundColor: Colors.purple400, borderColor: Colors.purple300 },
  right: { backgroundColor: Colors.greenFill, borderColor: Colors.lime500 },
  wrong: { backgroundColor: Colors.danger, borderColor: Colors.rose500 },
  aside: { backgroundColor: Colors.purple400, borderColor: Colors.purple400, opacity: 0.5 },
};

/** One answer option of a game: a named button that shows how the answer went. */
export function OptionButton({
  name,
  look,
  onPress,
  style,
  testID,
  repeatable = false,
  lang,
  children,
}: {
  readonly name: string;
  /** The tag of the option's language where it is not the interface's. */
  readonly lang?: string;
  readonly look: OptionLook;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Lets quick repeated presses through, as typing a double letter needs. */
  readonly repeatable?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      lang={lang}
      disabled={look !== 'open'}
      bouncy
      disableOnPressThrottle={repeatable}
      style={[styles.option, lookStyles[look], style]}
    >
      {children}
    </Touchable>
  );
}

/** The look of an option once the learner chose `chosen` (none yet while undefined). */
export function lookOf(isRight: boolean, isChosen: boolean, answered: boolean): OptionLook {
  if (!answered) return 'open';
  if (isRight) return 'right';
  return isChosen ? 'wrong' : 'aside';
}

const styles = StyleSheet.create({
  option: {
    borderWidth: 3,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
