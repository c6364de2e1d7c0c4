/*
 * Lays out a host's PIN as one pressable row, with a prompt to copy on the left and the digits
 * above a caption on the right. PinCopyBlock runs the copy and hands its state to the child
 * function, so this component keeps no state and only places what it receives. The left column
 * takes the animation styles and flag, while the digits take just the PIN and stay still during a
 * copy.
 */
import { View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
import { PinCopyBlock, PinCopyColumn, PinDigits } from './PinCopyParts';

/**
 * The left column's flex of 1 takes the width that the digits leave over.
 */
const getPinStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
  left: { flex: 1, paddingVertical: rs(8) },
  right: { alignItems: 'center' },
}));

/** The host's PIN with a tap that copies it for friends. */
export function PinCode({
  screenProperties,
  multiplayerState,
}: {
  readonly screenProperties: ScreenProperties;
  /**
   * PinCopyBlock converts the session's pinCode with String(), so PinDigits gets text whatever
   * type the session holds.
   */
  readonly multiplayerState: MultiplayerSession;
}) {
  const common = getCommonStyles(screenProperties);
  const styles = getPinStyles(screenProperties);
  return (
    <PinCopyBlock
      screenProperties={screenProperties}
      multiplayerState={multiplayerState}
      style={styles.row}
      testID="pin-code"
    >
      {({ pinCode, isAnimating, animations }) => (
        <>
          <PinCopyColumn
            screenProperties={screenProperties}
            animations={animations}
            isAnimating={isAnimating}
            style={styles.left}
          >
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.multiplayerHostCopyPin}
              animatedStyle={animations.mainLabelStyle}
              style={[common.body1, common.whiteText]}
            />
          </PinCopyColumn>
          <View style={styles.right}>
            <PinDigits screenProperties={screenProperties} pinCode={pinCode} />
            <Label
              screenProperties={screenProperties}
              text={LocalizedKey.multiplayerHostGamePin}
              style={[common.body2, common.whiteSemiTransparentText]}
            />
          </View>
        </>
      )}
    </PinCopyBlock>
  );
}
