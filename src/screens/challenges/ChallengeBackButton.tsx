import { View } from 'react-native';
import { Assets } from '../../assets/assetCatalogue';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Button } from '../../ui/components/button/Button';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import type { ScreenProperties } from '../../ui/screenProperties';
import { accessibleName } from '../../ui/text/accessibleName';

/** The left chevron at the top of a challenge screen, which goes back to where it was opened. */
export function ChallengeBackButton({
  screenProperties,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly onPress: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Button
        screenProperties={screenProperties}
        size={SizeVariants.Small}
        navigation
        fullWidth={false}
        variant="secondary"
        icon={Assets.iconChevronLeft}
        accessibilityLabel={accessibleName(LocalizedKey.backButton, screenProperties.appType)}
        onPress={onPress}
      />
    </View>
  );
}
