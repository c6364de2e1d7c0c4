/*
 * Builds the wide form of the host's PIN block from two columns: labels that give way to the
 * copied message, and a panel with the digits and a button. PinCopyBlock reads the PIN from the
 * session, runs the copy and passes its state to the child function, which splits it: the
 * animation goes to the left column, the PIN and the copy callback to the right. Both columns are
 * stateless and share the style sheets that PinCodeWeb computes once per render.
 */
import { View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles, type CommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import { PinCopyBlock, PinCopyColumn, PinDigits } from './PinCopyParts';
import type { PinCodeCopyAnimations } from './usePinCodeCopy';

/**
 * The left column starts from a basis of 200 and grows. When that basis, its margin of 36 and the
 * panel no longer fit on one line, the panel wraps below, and rowGap then keeps the two 16 apart
 * (all scaled by rs).
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  block: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: rs(16) },
  left: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: rs(200),
    marginRight: rs(36),
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(24),
    paddingVertical: rs(16),
    paddingHorizontal: rs(24),
    borderRadius: rs(16),
    backgroundColor: Colors.baseDark,
  },
  button: {
    paddingVertical: rs(10),
    paddingHorizontal: rs(16),
    borderRadius: rs(8),
    backgroundColor: Colors.secondaryNormal,
  },
}));

/**
 * Derived from the selector, so the columns' props follow the style sheet when a key is added or
 * renamed.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * Both labels carry the same mainLabelStyle, so they move as one while PinCopyColumn brings in the
 * copied message over them. A label without that style would stay put under the message.
 */
export function LeftColumn({
  screenProperties,
  commonStyles,
  styles,
  animations,
  isAnimating,
}: {
  readonly screenProperties: ScreenProperties;
  readonly commonStyles: CommonStyles;
  readonly styles: Styles;
  readonly animations: PinCodeCopyAnimations;
  readonly isAnimating: boolean;
}) {
  return (
    <PinCopyColumn
      screenProperties={screenProperties}
      animations={animations}
      isAnimating={isAnimating}
      style={styles.left}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.multiplayerPinShare}
        animatedStyle={animations.mainLabelStyle}
        style={[commonStyles.body1, commonStyles.whiteText]}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.multiplayerInvite}
        animatedStyle={animations.mainLabelStyle}
        style={[commonStyles.body1, commonStyles.whiteSemiTransparentText]}
      />
    </PinCopyColumn>
  );
}

/**
 * The digits sit outside the animated column, so the PIN stays readable while the copied message
 * shows.
 */
export function RightColumn({
  screenProperties,
  commonStyles,
  styles,
  pinCode,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly commonStyles: CommonStyles;
  readonly styles: Styles;
  readonly pinCode: string;
  /**
   * Receives PinCopyBlock's own onCopy, so a press on the button and a press on the surrounding
   * block start the same copy and the same animation.
   */
  readonly onPress: () => void;
}) {
  return (
    <View style={styles.panel}>
      <PinDigits screenProperties={screenProperties} pinCode={pinCode} />
      <Touchable bouncy onPress={onPress} style={styles.button} testID="pin-code-copy">
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.multiplayerPinCopy}
          style={[commonStyles.button2, commonStyles.whiteText]}
        />
      </Touchable>
    </View>
  );
}

/** The web's PIN block: the PIN on a dark panel with its copy button, and the invitation. */
export function PinCodeWeb({
  screenProperties,
  multiplayerState,
}: {
  readonly screenProperties: ScreenProperties;
  readonly multiplayerState: MultiplayerSession;
}) {
  const commonStyles = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  return (
    // The whole block copies too; the button inside is the control a keyboard reaches.
    <PinCopyBlock
      screenProperties={screenProperties}
      multiplayerState={multiplayerState}
      style={styles.block}
      accessibilityRole="none"
      testID="pin-code-web"
    >
      {({ pinCode, onCopy, isAnimating, animations }) => (
        <>
          <LeftColumn
            screenProperties={screenProperties}
            commonStyles={commonStyles}
            styles={styles}
            animations={animations}
            isAnimating={isAnimating}
          />
          <RightColumn
            screenProperties={screenProperties}
            commonStyles={commonStyles}
            styles={styles}
            pinCode={pinCode}
            onPress={onCopy}
          />
        </>
      )}
    </PinCopyBlock>
  );
}
