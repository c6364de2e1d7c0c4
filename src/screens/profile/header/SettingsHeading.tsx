/*
 * Shows the localized settings title as a level-one heading for assistive technology, taking its
 * look from the common styles of the screen properties it is given; it reads no store and keeps no
 * state.
 */
import { View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** The settings' own name, as the page's main heading beside its close or back. */
export function SettingsHeading({
  screenProperties,
}: {
  readonly screenProperties: ScreenProperties;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <View role="heading" aria-level={1} style={common.flex}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.sidebarSettings}
        style={[common.header2, common.whiteText]}
      />
    </View>
  );
}
