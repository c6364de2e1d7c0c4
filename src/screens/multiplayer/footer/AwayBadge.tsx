/*
 * Draws a small black label pinned to the bottom centre of its parent, letting touches through to
 * what lies beneath. It holds no state and checks no connection, so the caller decides when to
 * mount it.
 */
import { StyleSheet, View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** A short word over a player's picture while their connection is gone. */
export function AwayBadge({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  // Radius and padding go through this function on each render, so they are set inline, not in the
  // static sheet.
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  return (
    <View
      testID="PlayerAway"
      style={[styles.badge, { borderRadius: rs(6), paddingHorizontal: rs(4) }]}
      pointerEvents="none"
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.multiplayerPlayerAway}
        numberOfLines={1}
        style={[common.captionSmall, common.whiteText, common.textCenterAlign]}
      />
    </View>
  );
}

/**
 * Absolute placement keeps the badge out of the layout flow, so mounting it does not shift its
 * siblings.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: Colors.black,
  },
});
