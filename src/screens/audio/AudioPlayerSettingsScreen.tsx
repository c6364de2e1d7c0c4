import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Touchable } from '../../ui/components/button/Touchable';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { accessibleName } from '../../ui/text/accessibleName';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { AudioModeSettingsLayout } from './AudioModeSettingsLayout';

/** The audio mode's settings, opened from its game header. */
export default function AudioPlayerSettingsScreen({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={styles.root} testID="audio-player-settings">
      <ScrollView contentContainerStyle={styles.content}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.sidebarSettings}
          style={[common.header2, common.whiteText]}
        />
        <AudioModeSettingsLayout />
        <Touchable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(LocalizedKey.closeButton, screenProperties.appType)}
          style={styles.close}
          testID="audio-player-settings-close"
        >
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconClose)}
            resizeMode="contain"
            style={[common.icon, { tintColor: Colors.white }]}
          />
        </Touchable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    padding: 24,
    gap: 28,
    alignItems: 'flex-start',
  },
  close: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple400,
  },
});
