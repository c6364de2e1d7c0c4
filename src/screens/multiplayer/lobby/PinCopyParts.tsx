import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Touchable, type TouchableProps } from '../../../ui/components/button/Touchable';
import { Section } from '../../../ui/components/section/cardSection';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import { usePinCodeCopy, type PinCodeCopyAnimations } from './usePinCodeCopy';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  column: { justifyContent: 'center', overflow: 'hidden', gap: rs(4) },
  over: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
}));

/**
 * The invitation beside a PIN, with "Copied to clipboard" laid over it: the copy animation
 * moves one out and the other in, and a screen reader hears the second only while it shows.
 */
export function PinCopyColumn({
  screenProperties,
  animations,
  isAnimating,
  style,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  readonly animations: PinCodeCopyAnimations;
  readonly isAnimating: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The invitation's labels, drawn with the animation's main label style. */
  readonly children: ReactNode;
}) {
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  return (
    <View style={[styles.column, style]}>
      {children}
      <View style={styles.over} aria-hidden={!isAnimating} aria-live="polite">
        <Label
          screenProperties={screenProperties}
          text={isAnimating ? LocalizedKey.multiplayerHostPinCopied : ''}
          animatedStyle={animations.copiedLabelStyle}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
      </View>
    </View>
  );
}

/** The game's PIN as the service gave it, in large digits. */
export function PinDigits({
  screenProperties,
  pinCode,
}: {
  readonly screenProperties: ScreenProperties;
  readonly pinCode: string;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <Label
      screenProperties={screenProperties}
      text={pinCode}
      verbatim
      testID="pin-code-text"
      style={[common.header2, common.whiteText]}
    />
  );
}

/** What a PIN block draws inside its pressable whole. */
export interface PinCopyState {
  readonly pinCode: string;
  readonly onCopy: () => void;
  readonly isAnimating: boolean;
  readonly animations: PinCodeCopyAnimations;
}

/**
 * A host's PIN block, at most as wide as the web column: one pressable whole that copies the
 * game's PIN and takes no press while a copy's animation runs.
 */
export function PinCopyBlock({
  screenProperties,
  multiplayerState,
  style,
  testID,
  accessibilityRole,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  readonly multiplayerState: MultiplayerSession;
  readonly style: TouchableProps['style'];
  readonly testID: string;
  readonly accessibilityRole?: TouchableProps['accessibilityRole'];
  readonly children: (copy: PinCopyState) => ReactNode;
}) {
  const common = getCommonStyles(screenProperties);
  const pinCode = String(multiplayerState.pinCode ?? '');
  const { onCopy, isAnimating, animations } = usePinCodeCopy(pinCode);
  return (
    <Section style={common.webAppContainer}>
      <Touchable
        onPress={onCopy}
        disabled={isAnimating}
        style={style}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {children({ pinCode, onCopy, isAnimating, animations })}
      </Touchable>
    </Section>
  );
}
